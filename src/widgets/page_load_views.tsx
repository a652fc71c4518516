import { Spinner } from './spinner';
import type { PageLoadViews } from '../services/page_code';
import { accessibleName } from '../translations/accessible_names';
import { useDictionary } from '../translations/language_locale';
import { statusText } from '../translations/status_texts';
import './page_load_views.css';

function PageLoading() {
  const dictionary = useDictionary();
  return <Spinner className="page-status__spinner" label={accessibleName('Loading', dictionary)} />;
}

/**
 * In place of a page whose code could not be fetched: the app's message of a failed request
 * (kServiceUnavailable) in the app's language, and a button that fetches the code again. A plain button in the kit's
 * outline look: it comes with the first page, which must not carry Ionic's button for it.
 */
export function PageLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const dictionary = useDictionary();
  return (
    <div className="page-status" role="alert" data-testid="page-load-failed">
      <p className="page-status__message">{statusText('Service unavailable', dictionary)}</p>
      <button type="button" className="page-status__retry" onClick={onRetry}>
        {statusText('Try again', dictionary)}
      </button>
    </div>
  );
}

/** The app's loading and failed views of pages whose code comes with a chunk of its own. */
export const kPageLoadViews: PageLoadViews = {
  loading: <PageLoading />,
  failed: (retry) => <PageLoadFailed onRetry={retry} />,
};
