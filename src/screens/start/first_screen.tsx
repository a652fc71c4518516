/*
 * Shows the language flags, the QR scan and the demo to a phone that is not paired yet. The chosen
 * language lives in two places: the shared language-locale model, which the page renders from, and
 * the stored preferences. A tap on a flag writes to both, and the highlighted flag and the texts
 * are derived from the model, not from state of the page's own. The scan and demo buttons lead on
 * by pushing a screen through the navigator. Preference writes are not awaited, and a failed one
 * only reaches the log.
 */
import { IonContent } from '../../widgets/ionic/ion_content';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { IonPage } from '../../widgets/ionic/ion_page';
import { qrCode } from 'ionicons/icons';
import { useEffect } from 'react';
import { kDemoHotel } from '../../constants';
import { kLanguages, type Language } from '../../translations/languages';
import { useNavigator } from '../../navigation/navigator';
import { log } from '../../platform/logger';
import { PrefsService } from '../../services/prefs_service';
import { queueLanguagePrefetches } from '../../translations/dictionary';
import type { Locale } from '../../translations/locale';
import { useDictionary, useLanguageLocale } from '../../translations/language_locale';
import { IonButton } from '../../widgets/ionic/ion_button';
import { IonHeader, IonTitle, IonToolbar } from '../../widgets/ionic/ion_toolbar';
import { ScanScreen } from '../pairing/scan_screen';
import { useNewStartScreen } from '../../navigation/start_screen_link';
import './first_screen.css';

/**
 * The catch turns a failed write into a log entry, so callers can drop the promise with void
 * without causing an unhandled rejection.
 */
const store = (key: string, value: string) =>
  PrefsService.initPrefs(key, value).catch((error: unknown) => log(error));

/** The row of the locale the app shows: the first of its language, else the first row. */
export function selectedLanguage(locale: Locale): Language {
  // Only the language code is compared, so a locale with code "en" gets the first "en" row
  // whatever its country. The result is an element of kLanguages itself, not a copy, which the
  // identity test on the flags relies on. The cast holds as long as kLanguages has at least one
  // row.
  return kLanguages.find((row) => row.languageCode === locale.languageCode) ?? (kLanguages[0] as Language);
}

/** What an unpaired phone shows: the app's language, the QR scan and the demo hotel. */
export function FirstScreen() {
  const languageLocale = useLanguageLocale();
  const dictionary = useDictionary();
  const t = (key: string) => dictionary.getTranslation(key) ?? '';
  const navigator = useNavigator();
  const newStartScreen = useNewStartScreen();
  const selected = selectedLanguage(languageLocale.locale);

  // The texts of the flags' languages are fetched while the page shows, ahead of a tap.
  useEffect(() => queueLanguagePrefetches(kLanguages.map((row) => row.languageCode)), []);

  // The stored language follows what the page shows, so it holds one even before a flag is tapped.
  const { locale } = languageLocale;
  // Stores the code of the matched row, not of the locale: a locale whose language has no row is
  // stored as the first row's language.
  useEffect(() => {
    void store('language', selectedLanguage(locale).languageCode);
  }, [locale]);

  // The effect above derives the same code from the locale set here, so the two writes to
  // "language" agree.
  const choose = (row: Language) => {
    void store('language', row.languageCode);
    languageLocale.updateLocale({ languageCode: row.languageCode, countryCode: row.countryCode });
  };

  // The demo takes the place of a scan by putting kDemoHotel under "scannedUrl". The language
  // passed on comes from the matched row, so it is one that the flags offer.
  const openDemo = () => {
    void store('scannedUrl', kDemoHotel);
    navigator.push(newStartScreen({ languageCode: selected.languageCode, subscribe: false }));
  };

  // aria-pressed compares row objects, so rows that share a language code do not light up
  // together; the list key adds the country code to tell such rows apart. A text missing from the
  // dictionary shows as empty, through the fallback in t.
  return (
    <IonPage className="first-screen" data-testid="first-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle>Wendaro</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="first-screen__list">
          <img className="first-screen__logo" src="images/logo.png" alt="" />
          <ul className="first-screen__flags">
            {kLanguages.map((row) => (
              <li key={`${row.languageCode}-${row.countryCode}`}>
                <button
                  type="button"
                  className="first-screen__flag"
                  aria-label={row.displayName}
                  aria-pressed={row === selected}
                  onClick={() => choose(row)}
                >
                  <img src={row.flagImage} alt="" />
                </button>
              </li>
            ))}
          </ul>
          <div className="first-screen__card">
            <IonIcon icon={qrCode} aria-hidden="true" />
            <p>{t('Start message')}</p>
          </div>
          <IonButton className="first-screen__button" onClick={() => navigator.push(<ScanScreen />)}>
            {t('SCAN')}
          </IonButton>
          <div className="first-screen__card">
            <IonIcon icon={qrCode} aria-hidden="true" />
            <p>{t('Demo message')}</p>
          </div>
          <IonButton className="first-screen__button" onClick={openDemo}>
            {t('DEMO')}
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
