import { IonContent } from '../../widgets/ionic/ion_content';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { IonPage } from '../../widgets/ionic/ion_page';
import { IonSpinner } from '../../widgets/ionic/ion_spinner';
import { arrowBack } from '../../widgets/frame_icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { kServiceUnavailable } from '../../constants';
import { useIsTopRoute, useNavigator, useRouteAlive } from '../../navigation/navigator';
import { log } from '../../platform/logger';
import { qrScannerPort, type ScannerSession } from '../../platform/qr_scanner';
import { accessibleName } from '../../translations/accessible_names';
import { useDictionary } from '../../translations/language_locale';
import { IonButton } from '../../widgets/ionic/ion_button';
import { IonButtons, IonHeader, IonToolbar } from '../../widgets/ionic/ion_toolbar';
import { appPairingDeps, pairWithText, type PairingDeps } from './pairing_logic';
import { PinPutApp } from './pin_input_screen';
import './scan_screen.css';

type ScanState =
  | { readonly kind: 'scanning' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string };

export interface ScanScreenProps {
  /** Test hook: the backend and preferences pairing goes through. */
  readonly pairing?: PairingDeps;
}

/**
 * Pairs the phone with a unit by its QR code: takes the first code the camera reads, turns it into
 * the room URL and opens the PIN entry for it over this page. A refused code or a failed request shows
 * why and lets the guest scan again.
 */
export function ScanScreen({ pairing = appPairingDeps }: ScanScreenProps) {
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  const routeAlive = useRouteAlive();
  const dictionary = useDictionary();
  const [state, setState] = useState<ScanState>({ kind: 'scanning' });
  const cameraHost = useRef<HTMLDivElement>(null);
  const handled = useRef(false);
  const mounted = useRef(false);
  // Read when a code is refused, so a change of language does not restart the camera.
  const refusedText = useRef('');

  useEffect(() => {
    refusedText.current = dictionary.getTranslation('Scan the QR code your host uses for Wendaro app.') ?? '';
  }, [dictionary]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const take = useCallback(
    (text: string) => {
      // Only the first code counts, however fast the next ones come.
      if (handled.current) return;
      handled.current = true;
      log(`skenirano: ${text}`);
      setState({ kind: 'loading' });
      void pairWithText(text, pairing)
        .catch((error: unknown) => {
          log(error);
          return { kind: 'failed' } as const;
        })
        .then((outcome) => {
          if (!mounted.current || !routeAlive()) return;
          if (outcome.kind === 'pin') {
            navigator.push(<PinPutApp room={outcome.room} logoUrl={outcome.logoUrl} name={outcome.name} />);
          } else {
            setState({
              kind: 'failed',
              message: outcome.kind === 'refused' ? refusedText.current : kServiceUnavailable,
            });
          }
        });
    },
    [navigator, pairing, routeAlive],
  );

  // The camera runs only while this page scans and is on top; it is released as soon as either ends.
  const scanning = state.kind === 'scanning' && isTop;
  useEffect(() => {
    const host = cameraHost.current;
    if (!scanning || !host) return;
    let session: ScannerSession | null = null;
    let ended = false;
    qrScannerPort()
      .start(host, take)
      .then(
        (started) => {
          if (ended) void started.stop();
          else session = started;
        },
        (error: unknown) => log('camera not started:', error),
      );
    return () => {
      ended = true;
      void session?.stop();
    };
  }, [scanning, take]);

  const scanAgain = () => {
    handled.current = false;
    setState({ kind: 'scanning' });
  };

  return (
    <IonPage className="scan-screen" data-testid="scan-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              className="scan-screen__back"
              color="primary"
              aria-label={accessibleName('Back', dictionary)}
              onClick={() => navigator.pop()}
            >
              <IonIcon icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={state.kind !== 'scanning'}>
        {state.kind === 'scanning' && <div ref={cameraHost} className="scan-screen__camera" />}
        {state.kind === 'loading' && (
          <div className="scan-screen__loading">
            <IonSpinner name="circular" color="primary" />
          </div>
        )}
        {state.kind === 'failed' && (
          <div className="scan-screen__failed" role="alert">
            <p>{state.message}</p>
            <IonButton onClick={scanAgain}>{dictionary.getTranslation('SCAN') ?? ''}</IonButton>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
