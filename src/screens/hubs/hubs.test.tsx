/*
 * Renders the hub components in the app harness and checks the tiles, header, banner and
 * description they produce from a category. Page frame and header are replaced by fakes that
 * expose their props as data attributes, and the table names get one plain screen, so what appears
 * depends on the hubs' own rules. The form-family registry is shared state: it is swapped before
 * the tests and put back afterwards. Most tests build a category with the small factories below,
 * render it with one of two show helpers, then read labels from the page or tap a tile and look
 * inside the top route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AdArea, FormEntry } from '../../models/hotel_data';
import { formFamilies, registerFormFamilies } from '../../services/form_families';
import { kFamily as kSubHubManifest } from './sub_hubs/manifest';
import type { HubProps } from './hub_page';
import { topRoute } from '../../frame/hub_test_support';
import { renderInApp } from '../../test/render_app';
import { kFormFamilies } from '../registry/form_families';
import { hubTable } from './hub_tables';
import { Informacije } from './informacije';
import { NasaPonuda } from './nasa_ponuda';
import { LjepotaZdravlje } from './ljepota_i_zdravlje';
import { More } from './more';
import { Planina } from './planina';
import { NasaPreporuka } from './nasa_preporuka';
import { PrijaviteProblem } from './prijavite_problem';
import { PrvaPomoc } from './prva_pomoc';
import { Recepcija } from './recepcija';
import { ServisUSobi } from './servis_u_sobi';

// Vitest hoists these mocks above the imports, so each factory imports its fake itself instead of
// using a top-level binding that would not be initialised yet.
vi.mock('../../frame/page_wrapper', async () => ({
  PageWrapper: (await import('../../frame/hub_test_support')).FakePageWrapper,
}));
vi.mock('../../frame/parts/custom_sliver_app_bar', async () => ({
  CustomSliverAppBar: (await import('../../frame/hub_test_support')).FakeHeader,
}));
// Every form of every table has a screen here, so the hubs' own rules decide what is shown.
function Screen({ entry }: { entry: FormEntry }) {
  return <p data-testid="form-screen">{String(entry['form-name'])}</p>;
}
/**
 * Sub-hub names are filtered out because their real family stays registered beside this one;
 * otherwise two families would claim the same name. A form listed by several hubs appears here
 * more than once.
 */
const tableNames = kFormFamilies
  .flatMap((family) => family.hubs ?? [])
  .flatMap((place) => place.forms.map(([name]) => name))
  .filter((name) => !(kSubHubManifest.names as readonly string[]).includes(name));
/**
 * Read while the module loads, before the hook below replaces the registry, so this is the list
 * that afterAll can restore.
 */
const appFamilies = formFamilies();
const kSubHubFamily = appFamilies.find((family) => family.family === kSubHubManifest.family)!;
beforeAll(() =>
  registerFormFamilies([
    kSubHubFamily,
    {
      family: 'every table name',
      names: tableNames,
      // Repeated names collapse into one key here. The promise is already resolved but still
      // settles asynchronously, so a form opened for the first time has to be awaited.
      load: () => Promise.resolve(Object.fromEntries(tableNames.map((n) => [n, Screen]))),
    },
  ]),
);
afterAll(() => registerFormFamilies(appFamilies));

/**
 * The title and the first required item differ on purpose: the tile text then reveals which label
 * rule applied, such as "bar-1 item" rather than "bar-1 title" in the offer.
 */
const form = (name: string, title = `${name} title`) => ({
  'form-name': name,
  title,
  config: { content: { required: [{ data_value: `${name} item` }] } },
});
/**
 * The extra fields are spread last, so a test can override the picture or add sub-categories under
 * their keys.
 */
const category = (name: string, forms: unknown[], extra: object = {}) => ({
  name,
  description: `${name} description`,
  image_url: 'http://h/hub%20picture.png',
  temp_image_url: 'http://h/fallback.png',
  activeForms: forms,
  ...extra,
});
/**
 * Each area gives two entries: "more" becomes more_img and more_url. All areas are filled, so a
 * hub that asks for the wrong one shows a wrong picture instead of passing unnoticed.
 */
const banners = Object.fromEntries(
  [
    'generalno',
    'vazne_informacije',
    'servis_u_sobi',
    'prva_pomoc',
    'gdje_poci',
    'ljepota_i_zdravlje',
    'more',
    'planina',
  ].flatMap((area) => [
    [`${area}_img`, `http://h/${area}.png`],
    [`${area}_url`, `https://promo.example/${area}`],
  ]),
);

async function show(Hub: ComponentType<HubProps>, value: unknown) {
  const harness = await renderInApp(<Hub category={value as HubProps['category']} />);
  return harness;
}
/**
 * The banner data is set on the models before rendering, so the hub has it from its first render.
 */
async function showWithBanners(Hub: ComponentType<HubProps>, value: unknown) {
  const { createAppModels } = await import('../../models/app_models');
  const models = createAppModels();
  models.adInfo.setData(banners);
  return renderInApp(<Hub category={value as HubProps['category']} />, { models });
}
/**
 * Buttons with an aria-label are skipped, leaving those named by their text, in document order.
 * With no buttons at all the result is an empty list, not an error.
 */
const tileLabels = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => !b.getAttribute('aria-label'))
    .map((b) => b.textContent);

describe('category hubs', () => {
  // Columns: test name, component, a form that its table lists, the banner area if it has one, and
  // whether the description is shown.
  it.each<[string, ComponentType<HubProps>, string, AdArea | undefined, boolean]>([
    ['Informacije', Informacije, 'parking', 'vazne_informacije', false],
    ['Recepcija', Recepcija, 'budjenje', undefined, true],
    ['ServisUSobi', ServisUSobi, 'dopunite-minibar', 'servis_u_sobi', true],
    ['PrijaviteProblem', PrijaviteProblem, 'bucno-je', undefined, true],
    ['PrvaPomoc', PrvaPomoc, 'hitna-pomoc', 'prva_pomoc', true],
    ['NasaPonuda', NasaPonuda, 'bazeni', undefined, false],
    ['More', More, 'plaza', 'more', false],
    ['Planina', Planina, 'hiking', 'planina', false],
    ['LjepotaZdravlje', LjepotaZdravlje, 'spa', 'ljepota_i_zdravlje', false],
    ['NasaPreporuka', NasaPreporuka, 'preporuka-1', 'gdje_poci', false],
  ])(
    '%s shows its forms, its banner area and its description rule',
    async (_, Hub, formName, area, description) => {
      await showWithBanners(Hub, category('Hub', [form(formName)]));
      expect(screen.getByTestId('header').dataset).toMatchObject({
        title: 'Hub',
        image: 'http://h/hub picture.png',
      });
      // Either label rule may apply, so the pattern accepts both texts; one active form must give
      // exactly one button.
      expect(screen.getAllByRole('button', { name: /title|item/ })).toHaveLength(1);
      const bannerButtons = screen.queryAllByRole('button', { name: 'Advertisement' });
      // Banners exist for every area here, so an empty list proves that the hub asks for none.
      expect(bannerButtons.map((b) => b.querySelector('img')?.getAttribute('src'))).toEqual(
        area ? [`http://h/${area}.png`] : [],
      );
      expect(screen.queryByText('Hub description') !== null).toBe(description);
    },
  );

  it('gives the same two forms one tile at the reception and two in the information hub', async () => {
    const forms = [form('taxi', 'Taxi'), form('ne-uznemiravaj', 'Do not disturb')];
    const first = await show(Recepcija, category('Reception', forms));
    expect(tileLabels()).toEqual(['Do not disturb']);
    // Replacing the whole route stack removes the reception's tiles, so the labels read next
    // belong to the information hub alone.
    first.navigator.removeAllAndPush(<Informacije category={category('Information', forms)} />);
    await screen.findByText('Taxi');
    expect(tileLabels()).toEqual(['Taxi', 'Do not disturb']);
  });

  it('shows no tile for forms no hub table lists', async () => {
    await show(Recepcija, category('Reception', [form('kontakt-recepcije'), form('room-services')]));
    expect(tileLabels()).toEqual([]);
    await show(ServisUSobi, category('In-room', [form('room-services')]));
    expect(tileLabels()).toEqual([]);
  });

  it('opens a tile as the form screen under the frame app bar', async () => {
    await show(PrvaPomoc, category('First aid', [form('policija', 'Police')]));
    // Tapped before its chunk was fetched ahead: the form suspends until the chunk is there.
    await act(() => Promise.resolve(fireEvent.click(screen.getByRole('button', { name: 'Police' }))));
    // The search is limited to the top route, so nothing on the hub page beneath can satisfy it.
    const frame = within(topRoute()).getByTestId('frame');
    expect(frame.dataset).toMatchObject({ title: 'Police', appBar: 'true' });
    expect(await within(frame).findByTestId('form-screen')).toHaveTextContent('policija');
  });

  // Both a real null and the text "null" fall back to temp_image_url, while an escaped address is
  // decoded: a%20b.png becomes "a b.png".
  it.each([
    ['"null"', { image_url: 'null' }, 'http://h/fallback.png'],
    ['null', { image_url: null }, 'http://h/fallback.png'],
    ['escaped', { image_url: 'http://h/a%20b.png' }, 'http://h/a b.png'],
  ])('takes the header picture for an image_url %s', async (_, extra, image) => {
    await show(Recepcija, category('Reception', [], extra));
    expect(screen.getByTestId('header')).toHaveAttribute('data-image', image);
  });

  it('shows an empty page for a missing category', async () => {
    await show(NasaPreporuka, undefined);
    expect(screen.getByTestId('empty-hub')).toBeEmptyDOMElement();
  });
});

describe('offer hub', () => {
  const sub = (name: string, forms: unknown[]) => category(name, forms);

  // The sub-categories are given in the reverse of the expected order, which shows that the
  // offer's own list of sub-hubs decides, not the key order of the data.
  it('puts beauty, seaside and mountain before its own forms, in that order', async () => {
    await show(
      NasaPonuda,
      category('Offer', [form('bar-1')], {
        planina: sub('Mountain', [form('hiking')]),
        more: sub('Seaside', [form('plaza')]),
        'ljepota-i-zdravlje': sub('Beauty', [form('spa')]),
      }),
    );
    expect(tileLabels()).toEqual(['Beauty', 'Seaside', 'Mountain', 'bar-1 item']);
    expect(
      screen
        .getAllByRole('button')
        .slice(0, 3)
        .map((b) => b.querySelector('[data-icon]')?.getAttribute('data-icon')),
    ).toEqual(['0xe80a', '0xe865', '0xe84b']);
  });

  it('shows just the seaside tile when only the seaside has forms, and opens the seaside hub without the frame app bar', async () => {
    await show(
      NasaPonuda,
      category('Offer', [], { more: sub('Seaside', [form('plaza', 'Beach')]), planina: sub('Mountain', []) }),
    );
    expect(tileLabels()).toEqual(['Seaside']);
    // No waiting is needed: the tile's target is a ready element from the hubs' own modules, not a
    // screen that has to load.
    fireEvent.click(screen.getByRole('button', { name: 'Seaside' }));
    const frame = within(topRoute()).getByTestId('frame');
    expect(frame.dataset).toMatchObject({ title: 'Seaside', appBar: 'false' });
    expect(within(frame).getByRole('button', { name: 'Beach' })).toBeInTheDocument();
  });

  // A sub-hub tile depends on the number of active forms, not on whether its table knows them.
  // Here "plaza" counts as one, so the tile appears, but the mountain table drops it.
  it('gives a sub-category whose forms its table lacks a tile that opens an empty list', async () => {
    await show(NasaPonuda, category('Offer', [], { planina: sub('Mountain', [form('plaza')]) }));
    fireEvent.click(screen.getByRole('button', { name: 'Mountain' }));
    expect(within(topRoute()).queryAllByRole('button', { name: /plaza/ })).toEqual([]);
  });

  // The empty seaside category earns no leading tile, so the only tile comes from the form "more".
  // It keeps the form's label "Sea", but its target is the held sub-category, hence the header
  // "Seaside".
  it('opens the sub-category the offer holds when one of its own forms names a sub-hub', async () => {
    await show(NasaPonuda, category('Offer', [form('more', 'Sea')], { more: sub('Seaside', []) }));
    fireEvent.click(screen.getByRole('button', { name: 'Sea' }));
    const frame = within(topRoute()).getByTestId('frame');
    expect(frame.dataset).toMatchObject({ appBar: 'false' });
    expect(within(frame).getByTestId('header')).toHaveAttribute('data-title', 'Seaside');
  });
});

describe('recommendations hub', () => {
  it('shows rows as labels only, under a header without back arrow, labelled by their first item', async () => {
    await show(
      NasaPreporuka,
      category('Recommended', [form('preporuka-2', 'ignored'), { 'form-name': 'preporuka-1', config: {} }]),
    );
    expect(screen.getByTestId('header')).toHaveAttribute('data-back', 'false');
    const rows = screen.getAllByRole('button');
    // The title "ignored" is not used, and a form without required items still gets a row, with an
    // empty label.
    expect(rows.map((r) => r.textContent)).toEqual(['preporuka-2 item', '']);
    expect(rows.some((r) => r.querySelector('[data-icon]'))).toBe(false);
  });

  // Checking the last key as well as the length catches a table whose end was reordered.
  it('lists all 27 recommendations', () => {
    const rows = hubTable('nasa-preporuka');
    expect(rows).toHaveLength(27);
    expect(rows.at(-1)?.formKey).toBe('preporuka-27');
  });
});
