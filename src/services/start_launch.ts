import { startWithoutWaiting } from './later';
import type { PrefsPort } from './start_ports';

/** The hotel-data requests the app's early script made before the first start sequence ran. */
export interface EarlyHotelData {
  /** The URL both were asked with. */
  readonly url: string;
  /** The answers for the launch's first start-up screen and for its second start, in that order. */
  readonly answers: readonly [Promise<unknown>, Promise<unknown>];
}

/**
 * What one launch of the app remembers across its start-up screens. A cold start ends without a
 * current stay (its first screen may not subscribe), so a second start follows, once; a start that
 * ends with a current stay allows it again, and a later launch may run it again whatever an earlier
 * one stored.
 *
 * A start without a stored room URL (the first screen of a fresh install) has a second start of its
 * own, which shows the first screen again: it must not use up the one of the room, or the demo
 * hotel's start that the first screen makes next would end without its second start and never
 * activate the stay.
 */
export class LaunchState {
  private starts = 0;
  private roomStartClaimedBy: number | undefined;
  private noRoomStartClaimed = false;
  private early: Promise<EarlyHotelData | null> | undefined;
  private language: Promise<void> = Promise.resolve();

  /**
   * Called as each start sequence begins; answers its ordinal (0 for the launch's first). The first
   * resets the stored flag left by an earlier launch.
   */
  begin(prefs: PrefsPort): number {
    if (this.starts === 0) {
      startWithoutWaiting(prefs.initPrefs('triedDebugRestart', 'false'), 'reset "triedDebugRestart"');
    }
    this.starts += 1;
    return this.starts - 1;
  }

  /**
   * True for the one caller that may push the second start: of a start that loaded a room, or
   * (`withRoom` false) of a start that found no stored room URL. `ordinal`: the claimer's.
   */
  claimSecondStart(withRoom = true, ordinal = -1): boolean {
    if (!withRoom) {
      if (this.noRoomStartClaimed) return false;
      this.noRoomStartClaimed = true;
      return true;
    }
    if (this.roomStartClaimedBy !== undefined) return false;
    this.roomStartClaimedBy = ordinal;
    return true;
  }

  /** A start ended with a current stay: the next start that ends without one has its second start again. */
  stayActivated(): void {
    this.roomStartClaimedBy = undefined;
    this.noRoomStartClaimed = false;
  }

  /** Hands over the early script's requests (made once, before any start sequence). */
  offerEarly(early: Promise<EarlyHotelData | null>): void {
    this.early = early;
  }

  /** Hands over the step that settles the language of a launch's first pages (made once, before any page). */
  offerLanguage(settled: Promise<void>): void {
    this.language = settled;
  }

  /** Resolves once the language the launch's pages show in is current; pages wait for it. */
  languageSettled(): Promise<void> {
    return this.language;
  }

  /**
   * The early answer for the start sequence `ordinal` asking `url`: the first start takes the first
   * answer, the second start that the first one pushed takes the second. Any other start, or a URL
   * the stored values no longer give, asks the backend itself; once the second start has begun the
   * early answers are dropped, so no later start reads an old answer.
   */
  async earlyAnswer(ordinal: number, url: string): Promise<{ answer: unknown } | undefined> {
    const early = this.early;
    if (ordinal >= 1) this.early = undefined;
    const slot = ordinal === 0 ? 0 : ordinal === 1 && this.roomStartClaimedBy === 0 ? 1 : undefined;
    if (!early || slot === undefined) return undefined;
    const found = await early;
    if (!found || found.url !== url) return undefined;
    return { answer: await found.answers[slot] };
  }
}

/** This launch of the app. */
export const appLaunch = new LaunchState();
