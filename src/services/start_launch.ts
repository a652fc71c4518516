import { startWithoutWaiting } from './later';
import type { PrefsPort } from './start_ports';

/**
 * What one launch of the app remembers across its start-up screens. A cold start ends without a
 * current stay (its first screen may not subscribe), so a second start follows, once per launch;
 * a later launch may run it again whatever an earlier one stored.
 */
export class LaunchState {
  private begun = false;
  private secondStartClaimed = false;

  /** The first sequence of a launch resets the stored flag left by an earlier launch. */
  begin(prefs: PrefsPort): void {
    if (this.begun) return;
    this.begun = true;
    startWithoutWaiting(prefs.initPrefs('triedDebugRestart', 'false'), 'reset "triedDebugRestart"');
  }

  /** True for the one caller that may push the second start of this launch. */
  claimSecondStart(): boolean {
    if (this.secondStartClaimed) return false;
    this.secondStartClaimed = true;
    return true;
  }
}

/** This launch of the app. */
export const appLaunch = new LaunchState();
