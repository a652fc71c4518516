/*
 * Renders the title bar under a German locale and checks its texts, its colours and its close
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { LanguageLocale, LanguageLocaleProvider } from '../translations/language_locale';
import { ModalTitle } from './modal_title';

it('shows both lines as given and closes by its round button, named in the page language', () => {
  const onClose = vi.fn();
  const { container } = render(
    <LanguageLocaleProvider model={new LanguageLocale({ languageCode: 'de' })}>
      <ModalTitle
        title="<b>Breakfast</b>"
        name="Omelette & toast"
        backgroundColor="#f7f1e6"
        iconColor="#333333"
        onClose={onClose}
      />
    </LanguageLocaleProvider>,
  );
  // Found by its literal text, tags included, which together with the missing b element below
  // shows that the title is put in as text and not parsed as HTML.
  expect(screen.getByText('<b>Breakfast</b>')).toHaveClass('modal-title__title');
  expect(screen.getByText('Omelette & toast')).toHaveClass('modal-title__name');
  expect(container.querySelector('b')).toBeNull();
  expect(container.firstElementChild).toHaveStyle({ background: '#f7f1e6' });
  // The German name can only be found if the label follows the locale given above.
  const close = screen.getByRole('button', { name: 'Schließen' });
  expect(close).toHaveStyle({ color: '#333333', borderColor: '#333333' });
  fireEvent.click(close);
  expect(onClose).toHaveBeenCalledTimes(1);
});
