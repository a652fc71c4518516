import { log } from '../platform/logger';
import { prefetchLanguages } from '../translations/dictionary';
import { kPushFlags } from './firebase_service';
import { asText, readHotelData, readRoom } from '../models/hotel_data';
import { clearCartOnNewPairing, pairingOf } from './cart_pairing';
import { HostDataError, requireObject } from './host_values';
import { InitHelper, kMainKeys } from './init_helper';
import { startWithoutWaiting } from './later';
import type { LaunchState } from './start_launch';
import type { HotelDataRequest, PrefsPort, StartModels, TopicService } from './start_ports';
import { hotelDataUrl, startLanguage } from './start_query';
import { hotelSettings, roomFields, stayTopic } from './start_settings';

/** The page a start-up screen shows once its sequence has ended. */
export type StartPage =
  | { readonly kind: 'first' }
  | { readonly kind: 'error' }
  | { readonly kind: 'welcome' }
  | { readonly kind: 'announcements' }
  | { readonly kind: 'requests' }
  | { readonly kind: 'review' };

/** A start-up screen to push over this one: always with subscribe true. */
export interface SecondStart {
  readonly languageCode: string;
}

export type StartOutcome =
  /** The screen's route was removed meanwhile: show nothing new, push nothing. */
  | { readonly kind: 'stopped' }
  | { readonly kind: 'page'; readonly page: StartPage; readonly secondStart: SecondStart | null };

export interface StartDeps {
  /** The screen's language; undefined or "" means the stored one. */
  readonly languageCode?: string;
  /** Only a screen with subscribe true may subscribe the stay's topic and set qrStatus true. */
  readonly subscribe: boolean;
  /** Whether the screen's route is still on the navigator. */
  readonly isAlive: () => boolean;
  readonly models: StartModels;
  readonly prefs: PrefsPort;
  readonly network: HotelDataRequest;
  /** The app's one push service, made and configured at its first use. */
  readonly pushService: () => TopicService;
  readonly initLocalNotifications: () => unknown;
  /** The accepted language codes (Dictionary.availableLanguages). */
  readonly availableLanguages: readonly string[];
  readonly launch: LaunchState;
}

/** Thrown out of a sequence whose screen has gone, to stop it wherever it is. */
class Stopped extends Error {}

class Sequence {
  constructor(
    private readonly deps: StartDeps,
    /** 0 for the launch's first start-up screen, 1 for the next one, ... */
    private readonly ordinal: number,
  ) {}

  live<T>(value: T): T {
    if (!this.deps.isAlive()) throw new Stopped('start-up screen removed');
    return value;
  }

  async read(key: string): Promise<string> {
    return this.live(await this.deps.prefs.getValue(key));
  }

  store(key: string, value: string): void {
    startWithoutWaiting(this.deps.prefs.initPrefs(key, value), `store "${key}"`);
  }

  accepted(code: string): boolean {
    return code !== '' && this.deps.availableLanguages.includes(code);
  }

  /** Makes `code` the current language; a locale of that language already current keeps its country. */
  useLanguage(code: string): void {
    const locale = this.deps.models.languageLocale;
    if (locale.locale.languageCode !== code) locale.updateLocale({ languageCode: code });
  }

  qrStatusTrue(): boolean {
    return this.deps.models.basicInfo.getData().qrStatus === true;
  }

  async chooseLanguage(): Promise<string> {
    const given = this.deps.languageCode ?? '';
    const stored = given === '' ? await this.read('language') : '';
    const fallback = given === '' && stored === '' ? await this.read('defaultLang') : '';
    const { code, becomesLocale } = startLanguage(given, stored, fallback, this.deps.availableLanguages);
    if (becomesLocale) this.useLanguage(code);
    // Its texts are fetched beside the hotel data, so the page is shown in it at once.
    prefetchLanguages([code]);
    // Stored, so that the second start and later starts keep a link's default language.
    this.store('language', code);
    return code;
  }

  /** The answer the launch's early script asked for this start, else a request of its own. */
  async hotelData(url: string): Promise<unknown> {
    const early = await this.deps.launch.earlyAnswer(this.ordinal, url);
    return early ? early.answer : this.deps.network(url, true).getData();
  }

  /** Loads the hotel data and fills the models; answers the first page and the second-start claim. */
  async load(url: string): Promise<{ page: StartPage; paired: boolean; claimed: boolean }> {
    const { models, subscribe } = this.deps;
    const pairedBefore = pairingOf(models.basicInfo.getData());
    const language = await this.chooseLanguage();
    const pin = await this.read('pinCode');
    const answer = this.live(await this.hotelData(hotelDataUrl(url, language, pin)));
    const push = this.deps.pushService();
    models.firebase.setFirebase();
    const data = readHotelData(answer);
    if (!data) throw new HostDataError(`no hotel data: ${asText(answer)}`);
    models.basicInfo.setData({ accuweatherLocationId: asText(data.accuweather_location_id) });
    const room = readRoom(data);
    if (room === 'invalid') throw new HostDataError('"room" is not an object');
    if (room === null) {
      log('soba je null!');
      this.live(await InitHelper.saveStartData(kMainKeys, data, false));
      models.basicInfo.updateQrStatus(false);
    } else {
      const rawRoom = requireObject(data.room, '"room"');
      models.basicInfo.setData(roomFields(room));
      clearCartOnNewPairing(pairedBefore, models.basicInfo.getData(), models.shoppingCart);
      this.store('roomId', asText(rawRoom['id']));
      const current = this.live(await InitHelper.saveStartData(kMainKeys, data, true));
      if (current && subscribe) {
        startWithoutWaiting(Promise.resolve().then(this.deps.initLocalNotifications), 'local notifications');
        const topic = stayTopic(data.id, rawRoom['id'], rawRoom['to']);
        this.store('topic', topic);
        log(`Slusam Topic: ${topic}`);
        push.subscribeToTopic(topic);
        models.firebase.setFirebase();
        models.basicInfo.updateQrStatus(true);
        models.basicInfo.updateTopic(topic);
      } else {
        const previous = await this.read('topic');
        if (previous !== '') {
          try {
            push.unsubscribeFromTopic(previous);
          } catch (error) {
            log(error);
          }
        }
        this.store('topic', '');
        models.basicInfo.updateTopic('');
        models.basicInfo.updateQrStatus(false);
      }
    }
    models.basicInfo.setData(hotelSettings(data));
    clearCartOnNewPairing(pairedBefore, models.basicInfo.getData(), models.shoppingCart);
    models.helpCenter.setData(data.help_center);
    models.adInfo.setData(data.marketing_main);
    models.contactInfo.setData(data.contact);
    models.navigationIndex.updateIndex(0);

    // A second start will cover this screen: the page a push flag asks for is left to it.
    const paired = this.qrStatusTrue();
    const claimed = !paired && this.deps.launch.claimSecondStart(true, this.ordinal);
    const page = claimed ? ({ kind: 'welcome' } as const) : await this.flaggedPage();
    const stored = await this.read('language');
    if (stored !== '') this.useLanguage(stored);
    return { page, paired, claimed };
  }

  /** Reads and clears the flags a background push left; the first one set names the page. */
  async flaggedPage(): Promise<StartPage> {
    const order = ['announcements', 'requests', 'review'] as const;
    const set: boolean[] = [];
    for (const page of order) set.push((await this.read(kPushFlags[page])) === 'true');
    for (const page of order) this.store(kPushFlags[page], '');
    const index = set.indexOf(true);
    return { kind: index < 0 ? 'welcome' : (order[index] ?? 'welcome') };
  }

  /**
   * `decided`: what the sequence that loaded the hotel data found; `withRoom` false for a start
   * without a stored room URL, whose second start is not the room's.
   */
  async endCheck(
    page: StartPage,
    decided?: { paired: boolean; claimed: boolean },
    withRoom = true,
  ): Promise<StartOutcome> {
    const done = (secondStart: SecondStart | null): StartOutcome => ({ kind: 'page', page, secondStart });
    if (decided ? decided.paired : this.qrStatusTrue()) {
      log('DOBRO je');
      this.store('triedDebugRestart', 'false');
      this.deps.launch.stayActivated();
      return done(null);
    }
    log('NIJE DOBRO');
    if (!(decided ? decided.claimed : this.deps.launch.claimSecondStart(withRoom, this.ordinal)))
      return done(null);
    this.store('triedDebugRestart', 'true');
    let language = await this.read('language');
    if (!this.accepted(language)) {
      language = 'en';
      this.useLanguage('en');
    }
    log(`RESTARTED:${await this.read('triedDebugRestart')}`);
    return done({ languageCode: language });
  }

  async run(): Promise<StartOutcome> {
    const url = await this.read('scannedUrl');
    if (url === '') return this.endCheck({ kind: 'first' }, undefined, false);
    let loaded: Awaited<ReturnType<Sequence['load']>>;
    try {
      loaded = await this.load(url);
    } catch (error) {
      if (error instanceof Stopped) throw error;
      log(error);
      log(`greska prije error screena ${String(error)}`);
      return this.endCheck({ kind: 'error' });
    }
    return this.endCheck(loaded.page, loaded);
  }
}

/**
 * The start sequence of one start-up screen: loads the stored room's hotel data, decides whether
 * the stay is active, fills the models and answers the page the screen shows and whether a second
 * start-up screen is to be pushed over it.
 */
export async function initApp(deps: StartDeps): Promise<StartOutcome> {
  const ordinal = deps.launch.begin(deps.prefs);
  let outcome: StartOutcome;
  try {
    outcome = await new Sequence(deps, ordinal).run();
  } catch (error) {
    if (error instanceof Stopped) return { kind: 'stopped' };
    // Only the preferences store itself failing gets here.
    log(error);
    outcome = { kind: 'page', page: { kind: 'error' }, secondStart: null };
  }
  // No page shows before the language of a start by a link is current.
  await deps.launch.languageSettled();
  return outcome;
}
