/*
 * Renders the opening-hours header and the labelled hours block and reads back their text, the gap
 * before the clock and whether a location button is there. The dictionary is mocked so that the
 * button has a name to be found by.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';

vi.mock('../../translations/language_locale', () => ({
  useDictionary: () => ({ getTranslation: (key: string) => (key === 'Location' ? 'Location' : null) }),
}));

import { HoursBlock, OpeningHoursHeader } from './opening_hours_header';

/**
 * Reads the inline width, as the gap is set there; the result is undefined when no gap is drawn.
 */
const gapOf = (container: HTMLElement) => container.querySelector<HTMLElement>('.hours-gap')?.style.width;

describe('OpeningHoursHeader', () => {
  it('shows the hours as typed with the location at the right end, after a gap of 10', () => {
    const { container } = render(<OpeningHoursHeader from=" 9:00" to="17:00 " location="Main Street 5" />);
    // The blanks in " 9:00" and "17:00 " survive because the times are joined without trimming.
    expect(container.querySelector('.kit-text')?.textContent).toBe(' 9:00 - 17:00 ');
    expect(screen.getByRole('button', { name: 'Location' })).toBeInTheDocument();
    expect(gapOf(container)).toBe('10px');
    expect(container.querySelector('.hours-clock')).toHaveAttribute('aria-hidden', 'true');
  });

  // Null and a location left out must act alike: both drop the button and keep the default gap of
  // 10.
  it.each([
    ['a gap of its own', { gap: 26, location: 'x' }, '26px', true],
    ['without location', { location: null }, '10px', false],
    ['location left out', {}, '10px', false],
  ])('%s', (_, props, gap, withLocation) => {
    const { container } = render(<OpeningHoursHeader from="" to="" {...props} />);
    expect(container.querySelector('.kit-text')?.textContent).toBe(' - ');
    expect(gapOf(container)).toBe(gap);
    expect(screen.queryByRole('button', { name: 'Location' }) !== null).toBe(withLocation);
  });
});

it('an hours block shows its label over its clock row', () => {
  const { container } = render(<HoursBlock label="Reception" from="0:00" to="24:00" />);
  expect([...container.querySelectorAll('.kit-text')].map((line) => line.textContent)).toEqual([
    'Reception',
    '0:00 - 24:00',
  ]);
});
