/*
 * Calls homeTiles on small hand-built configurations and checks which tiles come back, in which
 * order, and what they show and open. Nothing is rendered, as the rules are plain functions over
 * the stored configuration. One full configuration yields all nine tiles; the other tests mostly
 * keep a single category and change one condition, to find where its tile appears or stays away.
 */
import { describe, expect, it } from 'vitest';
import type { StoredHotelConfig } from '../../services/init_helper';
import { homeTiles, kComplaintForm, kFirstAidRed, kRoomServiceForm } from './home_tiles';

/**
 * The extra object replaces the default configuration as a whole: form('x') is configured, while
 * form('x', {}) and form('x', { title: 'T' }) have no config at all.
 */
const form = (name: string, extra: object = { config: { content: { required: [] } } }) => ({
  'form-name': name,
  title: `${name} title`,
  ...extra,
});
/**
 * Called with a name alone it gives an empty activeForms list, so the category counts as inactive.
 */
const cat = (name: string, ...activeForms: unknown[]) => ({ name, activeForms });
const all = () => true;
/**
 * By default the room-service section is on and every form can be opened, so a missing tile is
 * down to the configuration alone.
 */
const labels = (config: StoredHotelConfig, show = true, canOpen: (n: string) => boolean = all) =>
  homeTiles(config, show, canOpen).map((t) => t.label);

const full: StoredHotelConfig = {
  // Stored in another order than the tiles: the tiles keep theirs.
  gallery: ['a.png', 7, 'b.png'],
  gallery_name: 'Gallery',
  'prva-pomoc': cat('First aid', form('hitna-pomoc')),
  'prijavite-problem': cat('Problems', form('bucno-je')),
  recepcija: cat('Reception', form('budjenje')),
  'niste-zadovoljni': cat('Complaints', form('nijesam-zadovoljan')),
  'servis-u-sobi': cat('In-room', form('dopunite-minibar'), form('room-services')),
  'nasa-ponuda': cat('Offer', form('bar-1')),
  'vazne-informacije': cat('Information', form('parking')),
  'room-services': form('room-services', { title: 'Menu', config: { categories: [] } }),
};

describe('home tiles', () => {
  it('shows every tile in its fixed order with its icon, label and frame', () => {
    // The in-room tile is there thanks to "dopunite-minibar", as the room-service entry beside it
    // does not count. The menu's config holds only an empty list, but it has a key and so is not
    // empty.
    const tiles = homeTiles(full, true, all);
    expect(tiles.map((t) => [t.icon, t.label, t.appBar])).toEqual([
      [0xe836, 'Information', false],
      [0xe84d, 'Offer', false],
      [0xe860, 'In-room', false],
      [0xe879, 'nijesam-zadovoljan title', true],
      [0xe85c, 'Reception', false],
      [0xe864, 'Problems', false],
      [0xe87a, 'First aid', false],
      [0xe85f, 'Menu', false],
      [0xe82b, 'Gallery', true],
    ]);
    // Tiles without a colour lack the field altogether, so the filter leaves just the one.
    expect(tiles.filter((t) => t.color).map((t) => [t.label, t.color])).toEqual([
      ['First aid', kFirstAidRed],
    ]);
    // The 7 in the stored gallery is no string and is dropped; the two pictures keep their order.
    expect(tiles.at(-1)?.target).toEqual({ kind: 'gallery', pictures: ['a.png', 'b.png'] });
  });

  // Neither neighbour may add a tile: a null gallery is no list, and the in-room category has no
  // forms.
  it('shows a single reception tile when reception is the only active category', () => {
    expect(
      labels({ recepcija: cat('Reception', form('budjenje')), gallery: null, 'servis-u-sobi': cat('x') }),
    ).toEqual(['Reception']);
  });

  // Each row breaks the lookup at another step, from an absent key to a list of the wrong type.
  // Stored data of the wrong shape must cost the tile, not throw.
  it.each([
    ['a missing category', {}],
    ['no "activeForms"', { 'vazne-informacije': { name: 'Information' } }],
    ['an empty list', { 'vazne-informacije': cat('Information') }],
    ['a category that is no object', { 'vazne-informacije': 'Information' }],
    ['"activeForms" that is no list', { 'vazne-informacije': { name: 'I', activeForms: { a: 1 } } }],
  ])('shows no tile for %s', (_, config) => {
    expect(labels(config)).toEqual([]);
  });

  it.each(['ljepota-i-zdravlje', 'more', 'planina'])(
    'shows the offer when only its sub-category %s is active',
    (key) => {
      // The offer's own list is empty and the active category is nested inside it, yet the tile
      // carries the offer's label, not "Sub".
      const config = { 'nasa-ponuda': { ...cat('Offer'), [key]: cat('Sub', form('x')) } };
      expect(labels(config)).toEqual(['Offer']);
    },
  );

  // The tile needs one form that is both configured and not the room-service menu. In the fourth
  // row the minibar form fails the first condition and the menu the second, so nothing is left to
  // show.
  it.each([
    ['another configured form', [form('dopunite-minibar'), form('room-services')], true],
    ['exactly one configured form', [form('dopunite-minibar')], true],
    ['only the room-service menu', [form('room-services')], false],
    [
      'only forms with an empty configuration',
      [form('dopunite-minibar', { config: {} }), form('room-services')],
      false,
    ],
    ['only forms without configuration', [form('ocistite-sobu', {})], false],
  ])('shows the in-room service tile with %s: %s', (_, forms, shown) => {
    expect(labels({ 'servis-u-sobi': cat('In-room', ...forms) })).toEqual(shown ? ['In-room'] : []);
  });

  it('opens the first complaint entry that has a configuration, titled with its title', () => {
    // An empty config is enough here, unlike for the in-room tile: the complaint rule asks only
    // whether a config is present. The entry before it has none, because its title replaced the
    // default.
    const entry = form('nijesam-zadovoljan', { title: 'Not happy?', config: {} });
    const config = {
      'niste-zadovoljni': cat('Complaints', form('nijesam-zadovoljan', { title: 'No config' }), entry),
    };
    const [tile] = homeTiles(config, true, all);
    expect(tile).toMatchObject({
      label: 'Not happy?',
      appBar: true,
      target: { kind: 'form', formName: kComplaintForm, entry },
    });
  });

  // The two rows fail for separate reasons: the first has no usable entry, the second has one but
  // its form cannot be opened.
  it.each([
    ['no entry has a configuration', cat('Complaints', form('nijesam-zadovoljan', {})), all],
    [
      'the complaint screen is not there',
      cat('Complaints', form('nijesam-zadovoljan')),
      (n: string) => n !== kComplaintForm,
    ],
  ])('shows no complaint tile when %s', (_, category, canOpen) => {
    expect(labels({ 'niste-zadovoljni': category }, true, canOpen)).toEqual([]);
  });

  // This entry lies at the top level of the configuration, not in a category's list. The first row
  // meets all the conditions, and each later row takes away one of them.
  it.each([
    ['shown', { title: 'Menu', config: { a: 1 } }, true, all, ['Menu']],
    ['switched off for the hotel', { title: 'Menu', config: { a: 1 } }, false, all, []],
    ['with an empty menu', { title: 'Menu', config: {} }, true, all, []],
    [
      'without its screen',
      { title: 'Menu', config: { a: 1 } },
      true,
      (n: string) => n !== kRoomServiceForm,
      [],
    ],
  ])('room-service tile %s', (_, entry, show, canOpen, expected) => {
    expect(labels({ 'room-services': { 'form-name': 'room-services', ...entry } }, show, canOpen)).toEqual(
      expected,
    );
  });

  // Having a list is what counts, not its length: [] gives a tile with no pictures, while null or
  // a bare string gives none. The null name becomes an empty label.
  it('shows the gallery tile for an empty gallery, and none without a gallery list', () => {
    expect(homeTiles({ gallery: [], gallery_name: null }, true, all)).toMatchObject([
      { label: '', target: { kind: 'gallery', pictures: [] } },
    ]);
    expect(labels({ gallery: null })).toEqual([]);
    expect(labels({ gallery: 'a.png' })).toEqual([]);
  });

  // A missing name does not hide an active category, so the tile stays and can still be opened.
  it('labels a category without a name with ""', () => {
    expect(labels({ recepcija: { activeForms: [form('budjenje')] } })).toEqual(['']);
  });
});
