import { ChangeNotifier } from './change_notifier';
import { readAdBanner, type AdArea, type AdBanner } from './hotel_data';

/** The hotel's banners ("marketing_main"), kept as received. */
export class AdInfo extends ChangeNotifier {
  private value: unknown;

  get data(): unknown {
    return this.value;
  }

  /** The banner of one area, its picture and link "" when missing. */
  banner(area: AdArea): AdBanner {
    return readAdBanner(this.value, area);
  }

  setData(value: unknown): void {
    this.value = value;
    this.notifyListeners();
  }
}
