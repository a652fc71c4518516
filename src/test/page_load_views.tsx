// Plain loading and failed views for the tests of pages whose code comes with a chunk of its own.
import type { ReactNode } from 'react';
import { PageLoadViewsContext, type PageLoadViews } from '../services/page_code';

const views: PageLoadViews = {
  loading: <p>loading</p>,
  failed: (retry) => (
    <button type="button" onClick={retry}>
      again
    </button>
  ),
};

/** `ui` with the loading view "loading" and a failed view whose button "again" fetches again. */
export function withPageViews(ui: ReactNode) {
  return <PageLoadViewsContext value={views}>{ui}</PageLoadViewsContext>;
}
