import { ChangeNotifier } from './change_notifier';

/** The selected bottom tab: 0 Home, 1 Recommended, 2 My messages, 3 Check-in. */
export class NavigationIndex extends ChangeNotifier {
  private current = 0;

  get index(): number {
    return this.current;
  }

  /** Silent on purpose: a listening page shows the new tab at its next rebuild. */
  updateIndex(index: number): void {
    this.current = index;
  }
}
