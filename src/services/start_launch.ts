import { startWithoutWaiting } from './later';
import type { PrefsPort } from './start_ports';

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
  private begun = false;
  private roomStartClaimed = false;
  private noRoomStartClaimed = false;

  /** The first sequence of a launch resets the stored flag left by an earlier launch. */
  begin(prefs: PrefsPort): void {
    if (this.begun) return;
    this.begun = true;
    startWithoutWaiting(prefs.initPrefs('triedDebugRestart', 'false'), 'reset "triedDebugRestart"');
  }

  /**
   * True for the one caller that may push the second start: of a start that loaded a room, or
   * (`withRoom` false) of a start that found no stored room URL.
   */
  claimSecondStart(withRoom = true): boolean {
    const claimed = withRoom ? this.roomStartClaimed : this.noRoomStartClaimed;
    if (claimed) return false;
    if (withRoom) this.roomStartClaimed = true;
    else this.noRoomStartClaimed = true;
    return true;
  }

  /** A start ended with a current stay: the next start that ends without one has its second start again. */
  stayActivated(): void {
    this.roomStartClaimed = false;
    this.noRoomStartClaimed = false;
  }
}

/** This launch of the app. */
export const appLaunch = new LaunchState();
