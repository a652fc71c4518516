// The app's first script, small and fetched beside the main one: it runs before the main script
// has arrived, so a cold start asks for the stored room's hotel data (and its language's texts) at
// once instead of after React and the first page's code have loaded and run.
import { askHotelDataEarly } from './services/early_hotel_data';
import { appLaunch } from './services/start_launch';

appLaunch.offerEarly(askHotelDataEarly());
