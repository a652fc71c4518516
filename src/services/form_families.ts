import type { FormEntry } from '../models/hotel_data';

// The families of form screens the registry knows. A family of screens registers itself here with
// one element: its module (one chunk) and the form names it serves. Earlier families win a name.

export type ScreenModule = Readonly<Record<string, unknown>>;

/** One family of form screens: one module (one chunk) and the names its exports serve. */
export interface FormFamily {
  /** Loads the family's module: `() => import('../screens/...')`. */
  readonly load: () => Promise<ScreenModule>;
  /** Form name -> name of the module's export that serves it. */
  readonly screens: Readonly<Record<string, string>>;
  /** The props a screen is made with; `{ entry }` when not given. */
  readonly props?: (entry: FormEntry) => object;
}

/** The offer's three sub-hubs; a sub-hub is made with a category, not a form entry. */
const offerSubHubs: FormFamily = {
  load: () => import('../screens/nasa_ponuda/sub_hubs'),
  screens: {
    'ljepota-i-zdravlje': 'LjepotaZdravlje',
    more: 'More',
    planina: 'Planina',
  },
  props: (entry) => ({ category: entry }),
};

/** The eleven in-room housekeeping forms. */
const housekeeping: FormFamily = {
  load: () => import('../screens/servis_u_sobi/housekeeping_request_form'),
  screens: {
    'dopunite-minibar': 'DopuniteMinibar',
    'donesite-dodatne-bademantile': 'DonesiteOgrtace',
    'donesite-dodatne-papuce': 'DonesitePapuce',
    'donesite-dodatne-jastuke': 'DonesiteDodatneJastuke',
    'donesite-dodatne-peskire': 'DonesiteDodatnePeskire',
    'donesite-dodatnu-cebad': 'DonesiteDodatnuCebad',
    'dopunite-kozmetiku': 'DopuniteKozmetiku',
    'dopunite-toalet-papir': 'DopuniteToaletPapir',
    'ocistite-sobu': 'OcistiteSmjestajnuJedinicu',
    'promijenite-peskire': 'PromijenitePeskire',
    'promijenite-posteljinu': 'PromijenitePosteljinu',
  },
};

/** The room-service menu with its cart, order sheet and waiter call. */
const roomService: FormFamily = {
  load: () => import('../screens/room_service'),
  screens: { 'room-services': 'RoomService' },
};

export const kFormFamilies: readonly FormFamily[] = [offerSubHubs, housekeeping, roomService];
