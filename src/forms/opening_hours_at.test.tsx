/*
 * Checks which location text is offered from a form's positions, and what the rendered header
 * shows with three items and then with none. The dictionary stub returns each key unchanged, so
 * the button is found under its key.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

vi.mock('../translations/language_locale', () => ({
  useDictionary: () => ({ getTranslation: (key: string) => key }),
}));

import { FormPositions } from './positions';
import { locationText, OpeningHoursAt } from './opening_hours_at';

const config = (...required: (string | undefined)[]) =>
  new FormPositions({
    required: required.map((text) => (text === undefined ? undefined : { data_value: text })),
    optional: [],
  });

describe('the opening hours read from positions', () => {
  it.each([
    ['a link', 'https://maps.example/x', 'https://maps.example/x'],
    ['an address', ' Olive Street 4 ', ' Olive Street 4 '],
    ['a blank text', '  ', null],
    ['a missing item', undefined, null],
  ])('offer the location of %s', (_, text, offered) => {
    expect(locationText(config('09:00', '17:00', text), 'R2')).toBe(offered);
  });

  it('show the hours as typed, and the location button only for a text', () => {
    const { rerender } = render(
      <OpeningHoursAt config={config('09:00', '17:00', 'Pier 2')} from="R0" to="R1" location="R2" />,
    );
    expect(screen.getByText('09:00 - 17:00')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Location' })).toBeInTheDocument();
    // No position exists now; a missing item reads as an empty text, which leaves just the
    // separator between the hours.
    rerender(<OpeningHoursAt config={config()} from="R0" to="R1" location="R2" />);
    // getByText trims the text it compares, so the raw textContent is needed to see both spaces.
    expect(document.querySelector('.kit-text')?.textContent).toBe(' - ');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
