import { log } from '../platform/logger';
import { appFirebaseService } from './firebase_service';
import { startWithoutWaiting } from './later';
import { PrefsService } from './prefs_service';
import type { TopicService } from './start_ports';

export interface LogoutDeps {
  readonly basicInfo: { updateQrStatus(value: boolean): void; updateTopic(topic: string): void };
  readonly shoppingCart: { clear(): void };
  /** The app's push service; by default the one the start sequence made (none before any start). */
  readonly push?: TopicService;
}

/**
 * Unpairs the phone: forgets the room URL and the PIN, ends the stay's push subscription and the
 * stay itself, and empties the cart. The drawer then shows the first screen.
 */
export async function logout(deps: LogoutDeps): Promise<void> {
  startWithoutWaiting(PrefsService.initPrefs('scannedUrl', ''), 'clear "scannedUrl"');
  startWithoutWaiting(PrefsService.initPrefs('pinCode', ''), 'clear "pinCode"');
  const topic = await PrefsService.getValue('topic');
  if (topic !== '') {
    try {
      (deps.push ?? appFirebaseService())?.unsubscribeFromTopic(topic);
    } catch (error) {
      log(error);
    }
    startWithoutWaiting(PrefsService.initPrefs('topic', ''), 'clear "topic"');
  }
  deps.basicInfo.updateTopic('');
  deps.basicInfo.updateQrStatus(false);
  deps.shoppingCart.clear();
}
