import { IonSpinner } from '@ionic/react';
import { IonButton } from '../widgets/ionic/ion_button';
import { kServiceUnavailable } from '../constants';
import './messages.css';

/** The busy indicator of a list page while its list loads. */
export function ListLoading() {
  return (
    <div className="list-status" data-testid="list-loading">
      <IonSpinner name="circular" color="primary" aria-label="Loading" />
    </div>
  );
}

/** In place of a list that could not be loaded: what happened, and a way to load it again. */
export function ListFailed({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <div className="list-status" role="alert" data-testid="list-failed">
      <p className="list-status__message">{kServiceUnavailable}</p>
      <IonButton fill="outline" className="list-status__retry" onClick={onRetry}>
        Try again
      </IonButton>
    </div>
  );
}
