import { ChangeNotifier } from './change_notifier';

/** Told of the hotel's "contact" data; no page reads it, so nothing of it is kept. */
export class ContactInfo extends ChangeNotifier {
  setData(value: unknown): void {
    void value;
    this.notifyListeners();
  }
}
