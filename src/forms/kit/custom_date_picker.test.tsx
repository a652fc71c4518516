/*
 * Opens the date dialog from the field in a German page and compares the name handed to the modal
 * with the field's caption or its replacement word. The modal presenter is mocked, so no real
 * modal is shown.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageLocale, LanguageLocaleProvider } from '../../translations/language_locale';
import { CustomDatePicker } from './custom_date_picker';

/**
 * Gives back an empty function because the dialog's effect returns it as its cleanup, run on
 * unmount.
 */
const modal = vi.hoisted(() => ({ presentModal: vi.fn(() => () => {}) }));
vi.mock('./core_modal', () => modal);

describe('CustomDatePicker', () => {
  it.each([
    ['its caption', 'Pick-up day', 'Pick-up day'],
    ['a plain word without a caption', undefined, 'Datum'],
  ])('names the field and its dialog by %s', async (_, label, name) => {
    modal.presentModal.mockClear();
    const day = new Date(2027, 0, 5);
    render(
      <LanguageLocaleProvider model={new LanguageLocale({ languageCode: 'de' })}>
        <CustomDatePicker
          onChanged={() => {}}
          initialDate={day}
          firstDate={day}
          lastDate={day}
          label={label}
        />
      </LanguageLocaleProvider>,
    );
    if (label === undefined) fireEvent.click(await screen.findByRole('textbox', { name }));
    else fireEvent.click(document.querySelector('ion-input')!);
    // The dialog is a lazy import, so it mounts some time after the click.
    await waitFor(() => expect(modal.presentModal).toHaveBeenCalled());
    expect(modal.presentModal.mock.calls[0]).toEqual([
      expect.anything(),
      expect.objectContaining({ label: name }),
    ]);
  });
});
