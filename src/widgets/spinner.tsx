import { useEffect } from 'react';
import { log } from '../platform/logger';

// Ionic's spinner for the pages of the first script (the frame, the home page, the loading view of
// a page whose code is on its way): its element is drawn at once and comes alive once its code is
// in, so the first page's script carries neither the spinner nor Ionic's core.

let asked = false;

function loadSpinner(): void {
  if (asked) return;
  asked = true;
  import('./ionic/ion_spinner').catch((error: unknown) => {
    asked = false;
    log('the spinner could not be loaded:', String(error));
  });
}

export interface SpinnerProps {
  readonly className?: string;
  /** Its accessible name. */
  readonly label?: string;
}

/** Ionic's circular spinner in the primary colour. */
export function Spinner({ className, label }: SpinnerProps) {
  useEffect(loadSpinner, []);
  return <ion-spinner className={className} name="circular" color="primary" aria-label={label} />;
}
