import { log } from '../platform/logger';
import { ChangeNotifier } from './change_notifier';

/** Marks that push messaging was set up; it holds nothing. */
export class Firebase extends ChangeNotifier {
  setFirebase(): void {
    log('set firebase');
  }
}
