import { createContext, useContext } from 'react';
import { appErrorDialog, appWriteRequest, type ErrorDialog, type WriteRequestMaker } from './send_cycle';

/** What the pages' sends go through: the backend's request objects and the error dialog. */
export interface SendBackend {
  readonly network: WriteRequestMaker;
  readonly errorDialog: ErrorDialog;
}

/** The app's own; a page below no provider sends through these. */
export const kAppSendBackend: SendBackend = { network: appWriteRequest, errorDialog: appErrorDialog };

/** Hands other request objects and another error dialog to the pages below it (the tests' fakes). */
export const SendBackendContext = createContext<SendBackend>(kAppSendBackend);

/** The request objects and the error dialog the calling page sends with. */
export function useSendBackend(): SendBackend {
  return useContext(SendBackendContext);
}
