/*
 * Checks how a hub category from the backend and a list of candidates are joined into grid tiles
 * or list rows. One family serves every name in `registered` with the same small screen, so that
 * list settles whether a name has a screen. The helpers build entries, categories and candidates;
 * the cases pass them to `initGridFormModalData`, `initListFormModalData` or both and compare
 * order, label, icon or target. The two agree on matching and skipping but differ on empty
 * configurations and on an item's default text.
 */
import type { GridCandidate, HubCandidate, HubLabel } from './hub_entries';
import type { ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import type { FormEntry } from '../models/hotel_data';
import { formFamilies, registerFormFamilies, type FormFamily } from './form_families';

// Hoisted with the mock below: the tile and row modules load the registry on import.
const registered = vi.hoisted(() => [
  'bar-1',
  'restoran-2',
  'parking',
  'dorucak',
  'taxi',
  'ne-uznemiravaj',
  'preporuka-1',
  'preporuka-2',
  'joker-more-1',
  'joker-more-2',
  'masaza',
  'joker-recepcija-1',
  // The edges of each family whose label comes from the configuration, and names just beside them.
  'bar-6',
  'bar-7',
  'restoran-6',
  'joker-prijavite-problem-3',
  'joker-servis-u-sobi-9',
  'joker-prva-pomoc-4',
  'joker-recepcija-4',
  'joker-informacije-3',
  'joker-informacije-4',
  'joker-nasa-ponuda-3',
  'joker-more-6',
  'joker-planina-3',
  'joker-ljepota-i-zdravlje-4',
  'preporuka-27',
  'preporuka-28',
]);

function Screen({ entry }: { entry: FormEntry }) {
  return <p data-testid="screen">{`${String(entry['form-name'])}: ${String(entry.title)}`}</p>;
}
const family: FormFamily = {
  family: 'all',
  // One table for all the names, every one leading to the same component; 'kazino' and
  // 'kontakt-recepcije' are not among them and so have no screen.
  load: () => Promise.resolve(Object.fromEntries(registered.map((name) => [name, Screen]))),
  names: registered,
};
const appFamilies = formFamilies();
beforeAll(() => registerFormFamilies([family]));
afterAll(() => registerFormFamilies(appFamilies));

import { initGridFormModalData, initListFormModalData } from './hub_lists';

type Item = { data_value?: unknown; default_text?: unknown };
function entry(
  name: string,
  title: string | undefined,
  required: Item[] = [{ data_value: 'first item' }],
): FormEntry {
  // An undefined title leaves the key out altogether, as in an entry sent without one; the default
  // item lets a test see when a label came from the content.
  return {
    'form-name': name,
    ...(title === undefined ? {} : { title }),
    config: { content: { required, optional: [] } },
  };
}
const category = (...activeForms: unknown[]) => ({ name: 'Hub', activeForms });

/** Candidates labelled by their title, but those named in `rules`. */
const tiles = (names: string[], rules: Record<string, HubLabel> = {}): GridCandidate[] =>
  names.map((name) => ({ formKey: name, icon: 0xe836, label: rules[name] ?? 'title' }));
const rows = (names: string[], rules: Record<string, HubLabel> = {}): HubCandidate[] =>
  names.map((name) => ({ formKey: name, label: rules[name] ?? 'title' }));
const summary = (list: readonly { formKey: string; label: string }[]) =>
  list.map((t) => [t.formKey, t.label]);

describe('hub lists', () => {
  it('keeps the backend order of the active forms, not the order of the candidates', () => {
    const result = initGridFormModalData(
      category(entry('parking', 'Parking'), entry('dorucak', 'Breakfast')),
      tiles(['dorucak', 'parking']),
    );
    expect(summary(result)).toEqual([
      ['parking', 'Parking'],
      ['dorucak', 'Breakfast'],
    ]);
    // The comparison above already fixed two tiles, so `every` cannot pass on an empty list.
    expect(result.every((tile) => tile.appBar && tile.icon === 0xe836)).toBe(true);
  });

  it('leaves out active forms the hub does not list, candidates nobody switched on, and forms without a screen', () => {
    // 'kontakt-recepcije' is no candidate, 'ne-uznemiravaj' is not active, and 'kazino' is both
    // but no family lists it, so only 'taxi' is left.
    const result = initGridFormModalData(
      category(entry('taxi', 'Taxi'), entry('kontakt-recepcije', 'Contact'), entry('kazino', 'Casino')),
      tiles(['ne-uznemiravaj', 'kazino', 'taxi']),
    );
    expect(summary(result)).toEqual([['taxi', 'Taxi']]);
  });

  // The last two columns are the expected outcome in grid and list. They part on `{}` and `[]`: a
  // configuration without content is enough for a row but not for a tile, while an absent or null
  // one gives neither.
  it.each([
    ['no config', { 'form-name': 'parking', title: 'Parking' }, false, false],
    ['config null', { 'form-name': 'parking', title: 'Parking', config: null }, false, false],
    ['config {}', { 'form-name': 'parking', title: 'Parking', config: {} }, false, true],
    ['config []', { 'form-name': 'parking', title: 'Parking', config: [] }, false, true],
    ['a configuration', entry('parking', 'Parking'), true, true],
  ])('with %s the grid shows it: %s, the list: %s', (_, form, inGrid, inList) => {
    expect(initGridFormModalData(category(form), tiles(['parking']))).toHaveLength(inGrid ? 1 : 0);
    expect(initListFormModalData(category(form), rows(['parking']))).toHaveLength(inList ? 1 : 0);
  });

  // With the rule 'content' the item's `data_value` comes first, and `default_text` steps in when
  // it is absent or null. With no items the label is empty and does not fall back to the title
  // 'Bar'.
  it.each([
    ['a bar: its venue name', entry('bar-1', 'Bar', [{ data_value: 'Lighthouse Bar' }]), 'Lighthouse Bar'],
    [
      'a restaurant without a venue name: its default text',
      entry('restoran-2', 'Restaurant', [{ default_text: 'Tavern' }]),
      'Tavern',
    ],
    [
      'a null venue name: the default text',
      entry('bar-1', 'Bar', [{ data_value: null, default_text: 'Pool bar' }]),
      'Pool bar',
    ],
    [
      'a checklist: its first item',
      entry('joker-recepcija-1', 'Checklist', [{ data_value: 'Luggage' }]),
      'Luggage',
    ],
    ['a bar without items', entry('bar-1', 'Bar', []), ''],
    ['another form: its title', entry('parking', 'Parking', [{ data_value: 'ignored' }]), 'Parking'],
    ['another form without title', entry('parking', undefined), ''],
  ])('labels a grid tile of %s', (_, form, label) => {
    const [tile] = initGridFormModalData(
      category(form),
      tiles(['bar-1', 'restoran-2', 'parking', 'joker-recepcija-1'], {
        'bar-1': 'content',
        'restoran-2': 'content',
        'joker-recepcija-1': 'content',
      }),
    );
    // A dropped tile would give undefined here, so the cases expecting '' also prove that the tile
    // exists.
    expect(tile?.label).toBe(label);
  });

  // Unlike 'content', the rule 'title-or-content' looks at the item only when the title is absent:
  // 'Kayaks' wins over 'item', and 'Snorkelling' is used for want of a title.
  it.each([
    [
      'a recommendation: its first item, whatever its title',
      entry('preporuka-1', 'Title', [{ data_value: 'Old town' }]),
      'Old town',
    ],
    ['a recommendation without items: an empty label', entry('preporuka-2', 'Title', []), ''],
    [
      'a sub-hub checklist with a title: the title',
      entry('joker-more-1', 'Kayaks', [{ data_value: 'item' }]),
      'Kayaks',
    ],
    [
      'a sub-hub checklist without title: its first item',
      entry('joker-more-2', undefined, [{ data_value: 'Snorkelling' }]),
      'Snorkelling',
    ],
    ['another form without title: nothing', entry('masaza', undefined, [{ data_value: 'item' }]), ''],
    ['a bar in a list: its title', entry('bar-1', 'Bar', [{ data_value: 'Lighthouse' }]), 'Bar'],
  ])('labels a list row of %s', (_, form, label) => {
    // 'bar-1' gets no rule here and so falls to 'title', though the grid test labels it by
    // content: the rule belongs to the candidate, not to the form name.
    const candidates = rows(
      ['preporuka-1', 'preporuka-2', 'joker-more-1', 'joker-more-2', 'masaza', 'bar-1'],
      {
        'preporuka-1': 'content',
        'preporuka-2': 'content',
        'joker-more-1': 'title-or-content',
        'joker-more-2': 'title-or-content',
      },
    );
    const [row] = initListFormModalData(category(form), candidates);
    expect(row?.label).toBe(label);
  });

  // Which form takes which rule in which hub is the families' say (see the hub table test).
  it.each<[HubLabel, string | undefined, string, string]>([
    ['title', 'Title', 'Title', 'Title'],
    ['title', undefined, '', ''],
    ['content', 'Title', 'first item', 'first item'],
    ['content', undefined, 'first item', 'first item'],
    ['title-or-content', 'Title', 'Title', 'Title'],
    ['title-or-content', undefined, 'first item', 'first item'],
  ])('labels by the rule %s an entry titled %j: the tile %j, the row %j', (rule, title, inGrid, inList) => {
    const form = category(entry('parking', title));
    expect(initGridFormModalData(form, tiles(['parking'], { parking: rule }))[0]?.label).toBe(inGrid);
    expect(initListFormModalData(form, rows(['parking'], { parking: rule }))[0]?.label).toBe(inList);
  });

  it("reads only the first item's own text in a list, and its default text in a grid", () => {
    // The item has no `data_value`, and here the same rule gives the tile 'Tavern' but the row an
    // empty label.
    const form = category(entry('parking', undefined, [{ default_text: 'Tavern' }]));
    expect(initGridFormModalData(form, tiles(['parking'], { parking: 'content' }))[0]?.label).toBe('Tavern');
    expect(initListFormModalData(form, rows(['parking'], { parking: 'content' }))[0]?.label).toBe('');
  });

  it('gives a list row the icon of its candidate, or none', () => {
    const form = category(entry('parking', 'Parking'), entry('dorucak', 'Breakfast'));
    const [withIcon, plain] = initListFormModalData(form, [
      { formKey: 'parking', icon: 0xe851, label: 'title' },
      { formKey: 'dorucak', label: 'title' },
    ]);
    expect(withIcon).toMatchObject({ icon: 0xe851, formKey: 'parking' });
    // `in` asks for the key to be absent, not just undefined; a missing row would give undefined
    // and fail too.
    expect(plain && 'icon' in plain).toBe(false);
  });

  // The last value holds a text where the list of forms belongs; it even equals a candidate's
  // name, yet gives no tile or row.
  it.each([undefined, null, 'text', [], { name: 'No forms' }, { activeForms: 'parking' }])(
    'gives nothing for the category %j',
    (value) => {
      expect(initGridFormModalData(value, tiles(['parking']))).toEqual([]);
      expect(initListFormModalData(value, rows(['parking']))).toEqual([]);
    },
  );

  it('skips active forms that are no object and keeps going', () => {
    // null must be passed over before its 'form-name' is read, since reading a property of null
    // throws; the valid entry comes last to show that the rest is still processed.
    const result = initListFormModalData(
      category(null, 'parking', 7, entry('parking', 'Parking')),
      rows(['parking']),
    );
    expect(summary(result)).toEqual([['parking', 'Parking']]);
  });

  it('points each tile at its screen, made with its own entry', async () => {
    // The second tile is taken because a target built from the first entry would print 'parking:
    // Parking' instead.
    const [, second] = initGridFormModalData(
      category(entry('parking', 'Parking'), entry('dorucak', 'Breakfast')),
      tiles(['parking', 'dorucak']),
    );
    // Suspense retries run inside act() only.
    await act(() => Promise.resolve(render(second?.target as ReactElement)));
    expect(await screen.findByTestId('screen')).toHaveTextContent('dorucak: Breakfast');
  });

  it('leaves the candidates it was given unchanged', () => {
    const candidates = tiles(['parking']);
    initGridFormModalData(category(entry('parking', 'Parking')), candidates);
    expect(candidates[0]).toEqual({ formKey: 'parking', icon: 0xe836, label: 'title' });
  });
});
