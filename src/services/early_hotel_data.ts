import { log } from '../platform/logger';
import { Dictionary, prefetchLanguages } from '../translations/dictionary';
import { NetworkHelper } from './network_helper';
import { PrefsService } from './prefs_service';
import type { EarlyHotelData } from './start_launch';
import type { HotelDataRequest, PrefsPort } from './start_ports';
import { hotelDataUrl, startLanguage } from './start_query';

const request: HotelDataRequest = (url, sendPin) => new NetworkHelper(url, sendPin);

/**
 * Asks for the stored room's hotel data as the sequence of the launch's first start-up screen will
 * ask it, twice: a cold start with a stored room always ends in a second start, and that one asks
 * the same URL (the first sequence stores the language it chose, and the second start loads the
 * hotel in it). The language's texts are fetched beside them. Null when no room URL is stored, or
 * when the stored values cannot be read (the sequences then ask for themselves).
 */
export async function askHotelDataEarly(
  prefs: PrefsPort = PrefsService,
  network: HotelDataRequest = request,
  accepted: readonly string[] = Dictionary.availableLanguages,
): Promise<EarlyHotelData | null> {
  try {
    const roomUrl = await prefs.getValue('scannedUrl');
    if (roomUrl === '') return null;
    const stored = await prefs.getValue('language');
    const fallback = stored === '' ? await prefs.getValue('defaultLang') : '';
    const { code } = startLanguage('', stored, fallback, accepted);
    prefetchLanguages([code]);
    const url = hotelDataUrl(roomUrl, code, await prefs.getValue('pinCode'));
    const ask = () => network(url, true).getData();
    return { url, answers: [ask(), ask()] };
  } catch (error) {
    log(error);
    return null;
  }
}
