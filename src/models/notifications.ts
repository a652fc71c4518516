import { ChangeNotifier } from './change_notifier';

/** The count of unread messages, shown on the "My messages" tab. */
export class Notifications extends ChangeNotifier {
  private unread = 0;

  get count(): number {
    return this.unread;
  }

  increment(): void {
    this.unread += 1;
    this.notifyListeners();
  }

  reset(): void {
    this.unread = 0;
    this.notifyListeners();
  }
}
