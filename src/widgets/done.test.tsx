/*
 * Checks the success view's choice of message and the shape of its easing curve.
 */
import { expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';

// Vitest hoists this mock above the imports, so Done gets this dictionary, which knows one key
// only.
vi.mock('../translations/language_locale', () => ({
  useDictionary: () => ({
    getTranslation: (key: string) => (key === 'TicketSent' ? 'Ihre Anfrage wurde gesendet.' : null),
  }),
}));

import { Done, elasticOutEasing } from './done';

it('shows the translation of "TicketSent" without a message, and a given message as it is', () => {
  const { rerender } = render(<Done />);
  expect(screen.getByRole('status')).toHaveTextContent('Ihre Anfrage wurde gesendet.');
  rerender(<Done message="Your review has been sent! Thanks!" />);
  expect(screen.getByRole('status')).toHaveTextContent('Your review has been sent! Thanks!');
});

it('grows in with an elastic curve that starts at 0, overshoots and ends at 1', () => {
  // Strips "linear(" and the closing bracket, leaving 21 points; the one at t = 0.2 is 1.25, above
  // the end value.
  const points = elasticOutEasing(20).slice('linear('.length, -1).split(', ').map(Number);
  expect(points[0]).toBe(0);
  expect(points.at(-1)).toBe(1);
  expect(Math.max(...points)).toBeGreaterThan(1);
});
