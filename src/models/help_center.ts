import { ChangeNotifier } from './change_notifier';
import { readHelpEntries, type HelpEntry } from './help_entry';

/** The hotel's help list ("help_center"), kept as received. */
export class HelpCenter extends ChangeNotifier {
  private value: unknown;

  get data(): unknown {
    return this.value;
  }

  /** The list as the help page shows it: [] when the hotel has none or it is of another kind. */
  get entries(): HelpEntry[] {
    return readHelpEntries(this.value);
  }

  setData(value: unknown): void {
    this.value = value;
    this.notifyListeners();
  }
}
