import { IonSpinner } from '../../widgets/ionic/ion_spinner';
import { IonButton } from '../../widgets/ionic/ion_button';
import { kServiceUnavailable } from '../../constants';
import { accessibleName } from '../../translations/accessible_names';
import { useDictionary } from '../../translations/language_locale';
import { statusText } from '../../translations/status_texts';
import '../../widgets/page_load_views.css';
import './messages.css';

/** The busy indicator of a list page while its list loads. */
export function ListLoading() {
  const dictionary = useDictionary();
  return (
    <div className="page-status" data-testid="list-loading">
      <IonSpinner name="circular" color="primary" aria-label={accessibleName('Loading', dictionary)} />
    </div>
  );
}

/** In place of a list that could not be loaded: what happened, and a way to load it again. */
export function ListFailed({ onRetry }: { readonly onRetry: () => void }) {
  const dictionary = useDictionary();
  return (
    <div className="page-status" role="alert" data-testid="list-failed">
      <p className="page-status__message">{kServiceUnavailable}</p>
      <IonButton fill="outline" className="list-status__retry" onClick={onRetry}>
        {statusText('Try again', dictionary)}
      </IonButton>
    </div>
  );
}
