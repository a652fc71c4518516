/*
 * Checks that `memberScreen` returns a component that carries the member's names as static
 * properties and passes its `entry` to the page function it renders.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { memberScreen } from './member_screen';

it("makes a member's screen: the family's page for the entry, named as the member", () => {
  const Screen = memberScreen({ className: 'Plaza', formName: 'plaza' }, (entry) => (
    <p>{`plaza ${String(entry?.title)}`}</p>
  ));
  expect([Screen.displayName, Screen.formName]).toEqual(['Plaza', 'plaza']);
  render(<Screen entry={{ title: 'Beach' }} />);
  expect(screen.getByText('plaza Beach')).toBeInTheDocument();
});
