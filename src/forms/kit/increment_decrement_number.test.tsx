import { expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { IncrementDecrementNumber } from './increment_decrement_number';

it('hands each tap to its handler and never changes the value itself, also at 0', () => {
  const onDecrement = vi.fn();
  const onIncrement = vi.fn();
  render(
    <IncrementDecrementNumber label="Towels" value={0} onDecrement={onDecrement} onIncrement={onIncrement} />,
  );
  fireEvent.click(screen.getByRole('button', { name: '−' }));
  fireEvent.click(screen.getByRole('button', { name: '+' }));
  fireEvent.click(screen.getByRole('button', { name: '+' }));
  expect(onDecrement).toHaveBeenCalledTimes(1);
  expect(onIncrement).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('group', { name: 'Towels' })).toHaveTextContent('0');
});
