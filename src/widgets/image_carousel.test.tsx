/*
 * Checks that the dots under the carousel follow the current picture, both at the start and after
 * a tap on a dot.
 */
import { expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import ImageCarousel from './image_carousel';

it('shows a dot per picture, the current one marked, and a tap on a dot turns to its picture', async () => {
  render(<ImageCarousel images={['a.jpg', 'b.jpg', 'c.jpg']} />);
  const dots = screen.getAllByRole('button');
  expect(dots.map((dot) => dot.getAttribute('aria-current'))).toEqual(['true', 'false', 'false']);
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '2 / 3' }));
    await Promise.resolve();
  });
  // The buttons found before the tap are the same elements after it, so their attributes show the
  // new state.
  expect(dots.map((dot) => dot.getAttribute('aria-current'))).toEqual(['false', 'true', 'false']);
});
