/*
 * Checks how staffList turns the host's items and pictures into people, then draws the page once.
 * The first person comes from the required items and the rest from pairs of optional ones;
 * pictures are dealt out only after the people without a name have been dropped.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FormPositions } from '../../forms/positions';
import { entryOf, off, type EntryItem } from '../../test/form_entries';
import { NasTim, staffList } from './nas_tim';

const config = (required: readonly EntryItem[], optional: readonly EntryItem[]) =>
  FormPositions.of(entryOf(required, optional));

/**
 * Flattens each person to name, role and picture, so that a case can state its expected people as
 * short rows.
 */
const people = (required: readonly EntryItem[], optional: readonly EntryItem[], images: readonly string[]) =>
  staffList(config(required, optional), images).map(({ name, role, imageUrl }) => [name, role, imageUrl]);

describe('staff list', () => {
  it.each([
    ['no slots: the first person with the first picture', [], ['A', 'B'], [['Ana', 'Manager', 'A']]],
    [
      'no pictures: names and roles only',
      ['Luka', 'Reception'],
      [],
      [
        ['Ana', 'Manager', null],
        ['Luka', 'Reception', null],
      ],
    ],
    [
      // A slot whose name is off changes nobody: the pictures go to the people shown, in order.
      'a slot switched off between two people',
      ['Luka', 'Reception', off('Nobody'), off('Spa'), 'Mila', 'Chef'],
      ['A', 'B', 'C'],
      [
        ['Ana', 'Manager', 'A'],
        ['Luka', 'Reception', 'B'],
        ['Mila', 'Chef', 'C'],
      ],
    ],
    [
      'a role on without its name replaces nobody’s role',
      [off(), 'Spa manager'],
      [],
      [['Ana', 'Manager', null]],
    ],
    [
      'a name without its role',
      ['Sara', off('Concierge')],
      ['A', 'B', 'C', 'D'],
      [
        ['Ana', 'Manager', 'A'],
        ['Sara', null, 'B'],
      ],
    ],
    [
      'a last slot without its role item',
      ['Sara'],
      [],
      [
        ['Ana', 'Manager', null],
        ['Sara', null, null],
      ],
    ],
  ] as const)('%s', (_, optional, images, expected) => {
    // The required items stay the same in all the cases, so Ana the manager always comes first and
    // only the slots and pictures vary.
    expect(people(['Ana', 'Manager'], optional, images)).toEqual(expected);
  });

  it('shows nobody for the first place while the host gave no first name', () => {
    // With no R0 the first place is skipped, and picture A goes to Luka, now the first person,
    // rather than being lost.
    expect(people([], ['Luka', 'Reception'], ['A'])).toEqual([['Luka', 'Reception', 'A']]);
  });

  it('draws a card per person, their photos decorative', () => {
    // Luka's role is off and there is one picture for two people, so a single image is expected
    // below.
    render(<NasTim entry={entryOf(['Ana', 'Manager'], ['Luka', off()], { images: ['https://h/a.png'] })} />);
    expect(screen.getByText('Ana')).toBeInTheDocument();
    expect(screen.getByText('Manager')).toBeInTheDocument();
    expect(screen.getByText('Luka')).toBeInTheDocument();
    expect(document.querySelectorAll('img')).toHaveLength(1);
  });
});
