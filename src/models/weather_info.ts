import { ChangeNotifier } from './change_notifier';

// Filled in by the core-services work.
export class WeatherInfo extends ChangeNotifier {}
