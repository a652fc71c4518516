/*
 * Shows a translated message with two ways on: scanning a code, or exploring as someone who is not
 * a guest. Scanning is pushed over this page, which stays beneath it, while exploring empties the
 * stored PIN and puts a new start-up screen in this page's place.
 */
import { useMemo } from 'react';
import { useNavigator } from '../../navigation/navigator';
import { log } from '../../platform/logger';
import { PrefsService } from '../../services/prefs_service';
import { Dictionary } from '../../translations/dictionary';
import { IonButton } from '../../widgets/ionic/ion_button';
import { useLanguageLocale } from '../../translations/language_locale';
import { ScanScreen } from '../pairing/scan_screen';
import { useNewStartScreen } from '../../navigation/start_screen_link';
import './error_screen.css';
import { kErrorTitle } from '../registry/page_titles';

export interface ErrorScreenProps {
  /** The key of the message shown above "SCAN". */
  readonly messageKey: string;
}

/** What a start-up screen shows when the stored room could not be loaded. */
export function ErrorScreen({ messageKey }: ErrorScreenProps) {
  // The current locale as it is, without the usual fallback to English.
  const { locale } = useLanguageLocale();
  const dictionary = useMemo(() => new Dictionary(locale), [locale]);
  // A key without a translation gives empty text, so the paragraph or button stays but has no
  // words.
  const t = (key: string) => dictionary.getTranslation(key) ?? '';
  const navigator = useNavigator();
  const newStartScreen = useNewStartScreen();

  const explore = () => {
    // The write is not awaited, so the new screen may be made before the PIN is emptied; a failed
    // write is logged and does not stop the move.
    PrefsService.initPrefs('pinCode', '').catch((error: unknown) => log(error));
    navigator.replaceTop(newStartScreen({ subscribe: true }));
  };

  return (
    <div className="error-screen" data-testid="error-screen">
      <p>{t(messageKey)}</p>
      <IonButton className="error-screen__scan" onClick={() => navigator.push(<ScanScreen />)}>
        {t('SCAN')}
      </IonButton>
      <p className="error-screen__guest">{t('If you are not our guest')}</p>
      <IonButton className="error-screen__explore" onClick={explore}>
        {t('Explore')}
      </IonButton>
    </div>
  );
}

ErrorScreen.title = kErrorTitle;
