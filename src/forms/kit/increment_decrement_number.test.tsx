/*
 * Taps the counter's two buttons, found by their German names, and checks that the taps reach the
 * right handlers.
 */
import { expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LanguageLocale, LanguageLocaleProvider } from '../../translations/language_locale';
import { IncrementDecrementNumber } from './increment_decrement_number';

it('hands each tap to its handler and never changes the value itself, also at 0', () => {
  const onDecrement = vi.fn();
  const onIncrement = vi.fn();
  render(
    <LanguageLocaleProvider model={new LanguageLocale({ languageCode: 'de' })}>
      <IncrementDecrementNumber
        label="Towels"
        value={0}
        onDecrement={onDecrement}
        onIncrement={onIncrement}
      />
    </LanguageLocaleProvider>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Verringern' }));
  fireEvent.click(screen.getByRole('button', { name: 'Erhöhen' }));
  fireEvent.click(screen.getByRole('button', { name: 'Erhöhen' }));
  expect(onDecrement).toHaveBeenCalledTimes(1);
  expect(onIncrement).toHaveBeenCalledTimes(2);
  // Three taps later the text is still 0, since the handlers are mocks and pass no new value; the
  // minus tap at 0 was reported too, because the counter has no lower bound.
  expect(screen.getByRole('group', { name: 'Towels' })).toHaveTextContent('0');
});
