import { ChangeNotifier } from './change_notifier';

/** The last weather reading, cached for the whole app. */
export class WeatherInfo extends ChangeNotifier {
  private reading:
    { locationId: string; icon: number | undefined; value: number | undefined; time: Date } | undefined;

  /** The weather location the reading was taken for. */
  get locationId(): string | undefined {
    return this.reading?.locationId;
  }

  /** The weather icon number. */
  get icon(): number | undefined {
    return this.reading?.icon;
  }

  /** The temperature, whole degrees Celsius. */
  get value(): number | undefined {
    return this.reading?.value;
  }

  /** The local time the reading was stored. */
  get time(): Date | undefined {
    return this.reading?.time;
  }

  setData(locationId: string, icon: number | undefined, value: number | undefined, time: Date): void {
    this.reading = { locationId, icon, value, time };
    this.notifyListeners();
  }
}
