/*
 * Asks for the check-in code of a scanned room and, once the code is accepted or skipped, pairs
 * with that room and puts a new start screen in place of this page. The cells send each change to
 * the view's state and a completed value to the check; the verdict either stores the pairing and
 * replaces the route or shows a message. Both ways out share one counter, which drops an answer
 * overtaken by a later check, by the preview or by the page's removal.
 */
import { shownTitle } from '../../models/shown_title';
import { IonContent } from '../../widgets/ionic/ion_content';
import { IonPage } from '../../widgets/ionic/ion_page';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { kServiceUnavailable } from '../../constants';
import { useNavigator, useRoute, type NavigatorStore, type RouteEntry } from '../../navigation/navigator';
import { keyboardPort } from '../../platform/keyboard';
import { log } from '../../platform/logger';
import { useDictionary } from '../../translations/language_locale';
import { IonButton } from '../../widgets/ionic/ion_button';
import { IonInputOtp } from '../../widgets/ionic/ion_input_otp';
import { useToast } from '../../widgets/ionic/use_toast';
import {
  appPinCheck,
  isCompletePin,
  previewAllowed,
  showsLogoPicture,
  type PendingRoom,
  type PinCheck,
} from './pairing_logic';
import { useNewStartScreen } from '../../navigation/start_screen_link';
import './pin_input_screen.css';

export interface PinPutAppProps {
  /** The room the PIN is for; it becomes the paired room only once the PIN is accepted or skipped. */
  readonly room: PendingRoom;
  /**
   * Both texts default to empty. showsLogoPicture decides from the URL whether the picture or the
   * name is shown; the name also serves as the picture's alt text.
   */
  readonly logoUrl?: string;
  readonly name?: string;
  /** Test hook: the check against the backend. */
  readonly check?: PinCheck;
}

/** The PIN entry: the hotel's logo or name, the six cells of the check-in code, and "Preview". */
export function PinPutApp({ room, logoUrl = '', name = '', check = appPinCheck }: PinPutAppProps) {
  return (
    <IonPage className="pin-screen" data-testid="pin-screen">
      <IonContent>
        <PinPutView room={room} logoUrl={logoUrl} name={name} check={check} />
      </IonContent>
    </IonPage>
  );
}

/** Puts `element` in place of `route`, closing what was pushed over it meanwhile. */
function replaceRoute(navigator: NavigatorStore, route: RouteEntry, element: ReactNode): void {
  // The route may have left the stack while an answer was pending; popUntil would then look for a
  // route that is not there.
  if (!navigator.contains(route)) return;
  // The pops must come first: replaceTop acts on the top route, and only after them is that this
  // one.
  navigator.popUntil((r) => r === route);
  navigator.replaceTop(element);
}

/**
 * Hidden is assumed until the first event. The two listeners live exactly as long as the
 * component.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const port = keyboardPort();
    const stopShow = port.onShow(() => setShown(true));
    const stopHide = port.onHide(() => setShown(false));
    return () => {
      stopShow();
      stopHide();
    };
  }, []);
  return shown;
}

function PinPutView({ room, logoUrl, name, check }: Required<PinPutAppProps>) {
  const dictionary = useDictionary();
  const t = (key: string) => dictionary.getTranslation(key) ?? '';
  const navigator = useNavigator();
  const route = useRoute();
  const newStartScreen = useNewStartScreen();
  const keyboardShown = useKeyboardShown();
  const [pin, setPin] = useState('');
  const [presentToast, dismissToast] = useToast();
  // Each check gets a number; only the answer of the latest one counts.
  const latestCheck = useRef(0);
  const wrongText = `${t('Wrong PIN code provided')}!`;

  useEffect(() => {
    // An answer that arrives after the page went is dropped.
    const checks = latestCheck;
    return () => {
      // Raising the number makes the id of a pending check stale, so its answer neither pairs,
      // navigates nor shows a message.
      checks.current += 1;
    };
  }, []);

  const showMessage = useCallback(
    async (message: string) => {
      await dismissToast();
      await presentToast({ message, duration: 3000, position: 'bottom', cssClass: 'pin-screen__message' });
    },
    [dismissToast, presentToast],
  );

  const runCheck = async (entered: string) => {
    // An incomplete value returns before it takes a number, so it does not cancel a check still
    // running.
    if (!isCompletePin(entered)) return;
    // If code A takes 1 and code B takes 2 while A is pending, A's answer finds 2 here and is
    // dropped, whichever arrives first.
    const id = ++latestCheck.current;
    // A rejected request becomes a verdict too, so it passes the same test for staleness and ends
    // in a message.
    const verdict = await check.check(room, entered).catch((error: unknown) => {
      log(error);
      return 'unavailable' as const;
    });
    if (id !== latestCheck.current) return;
    if (verdict === 'accepted') {
      check.pair(room, entered);
      replaceRoute(navigator, route, newStartScreen({ subscribe: true }));
    } else {
      // Until a code is accepted the pairing stored before stays as it was.
      void showMessage(verdict === 'wrong' ? wrongText : kServiceUnavailable);
    }
  };

  const preview = () => {
    if (!previewAllowed(pin)) return;
    // Overtakes a check still pending, whose acceptance would otherwise pair again, with the
    // entered code, after the preview has begun.
    latestCheck.current += 1;
    check.pair(room, '');
    replaceRoute(navigator, route, newStartScreen({ subscribe: true }));
  };

  // With the keyboard open one gap of 25 replaces two of 70, which frees 115 pixels besides the
  // heading's own height.
  const gap = keyboardShown ? 25 : 70;
  return (
    <div className="pin-screen__card">
      <div className="pin-screen__column">
        <div className="pin-screen__logo">
          {showsLogoPicture(logoUrl) ? (
            <img src={logoUrl} alt={shownTitle(name)} />
          ) : (
            <span className="pin-screen__name">{shownTitle(name)}</span>
          )}
        </div>
        <div style={{ height: gap }} />
        {!keyboardShown && <h1 className="pin-screen__welcome">{t('Welcome')}</h1>}
        {!keyboardShown && <div style={{ height: gap }} />}
        <PinCells pin={pin} onInput={setPin} onComplete={(value) => void runCheck(value)} />
        <p className="pin-screen__required">{t('Check-in code required')}</p>
        <IonButton className="pin-screen__preview" color="secondary" onClick={preview}>
          {t('Preview')}
        </IonButton>
      </div>
    </div>
  );
}

interface PinCellsProps {
  readonly pin: string;
  readonly onInput: (pin: string) => void;
  readonly onComplete: (pin: string) => void;
}

function PinCells({ pin, onInput, onComplete }: PinCellsProps) {
  const field = useRef<HTMLIonInputOtpElement>(null);
  // The filled cells get their own border; the field's cells are its own inputs.
  useEffect(() => {
    // With "123" the cells 0 to 2 get the class and 3 to 5 lose it, so deleting a digit also
    // clears its border.
    field.current?.querySelectorAll('input').forEach((cell, index) => {
      cell.classList.toggle('pin-cell--filled', index < pin.length);
    });
  }, [pin]);
  return (
    <IonInputOtp
      ref={field}
      className="pin-screen__cells"
      length={6}
      type="number"
      fill="outline"
      value={pin}
      onIonInput={(event) => onInput(event.detail.value ?? '')}
      onIonComplete={(event) => onComplete(event.detail.value ?? '')}
    />
  );
}
