import { shownTitle } from '../models/shown_title';
import { log } from '../platform/logger';
import { accessibleName } from '../translations/accessible_names';
import { pageLanguageCode } from '../translations/dictionary';
import { queuePrefetch } from '../platform/prefetch_queue';
import './form_helper.css';

export type { CustomCheckboxStructure, Osoba, Usluga, Velicina } from './form_records';

// Ionic reads this switch when an alert is made; while it is on, an alert's message is parsed as
// HTML. Our messages are text, so they are escaped then.
function htmlMessagesEnabled(): boolean {
  const config = (window as { Ionic?: { config?: { get?: (key: string, fallback: boolean) => unknown } } })
    .Ionic?.config;
  return typeof config?.get === 'function' && config.get('innerHTMLTemplatesEnabled', false) === true;
}

function asText(message: string): string {
  if (!htmlMessagesEnabled()) return message;
  return message.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// The dictionary has no word for the cross; screen readers get the accessible name of the page's language.
function closeLabel(): string {
  return accessibleName('Close', pageLanguageCode({ languageCode: document.documentElement.lang }));
}

// The alert's code comes with a chunk of its own: prefetched while a page frame shows, so a dialog
// still opens when the network is gone by then.
const loadAlertDialog = () => import('../platform/alert_dialog');

const fetchDialogs = () =>
  loadAlertDialog().catch((error: unknown) => log('dialogs could not be loaded:', String(error)));

/** Fetches the dialogs' chunk ahead, in the prefetch queue's turn. */
export function prefetchDialogs(): void {
  queuePrefetch(fetchDialogs);
}

async function openErrorDialog(message: string, subHeader?: string): Promise<void> {
  const { presentAlert } = await loadAlertDialog();
  await presentAlert({
    cssClass: 'error-dialog',
    header: 'Error',
    // Shown as text, like the header.
    ...(subHeader ? { subHeader } : {}),
    message: asText(message),
    backdropDismiss: true,
    buttons: [
      {
        text: '×',
        role: 'cancel',
        cssClass: 'error-dialog-close',
        htmlAttributes: { 'aria-label': closeLabel() },
      },
    ],
  });
}

export class FormHelper {
  private constructor() {}

  /** Opens the error dialog over the current page; returns at once. */
  static showError(message: string): void {
    openErrorDialog(typeof message === 'string' ? message : '').catch((error: unknown) => log(error));
  }

  /**
   * The error dialog of a request whose page the guest has left meanwhile: it opens over whatever
   * page is on top, under a line with the request's title (as its page showed it) that says which
   * one failed. The title is cut as pages cut it, so the dialog's close button stays in reach.
   */
  static showErrorFor(title: string, message: string): void {
    openErrorDialog(message, shownTitle(title)).catch((error: unknown) => log(error));
  }

  /** Whether any option holds a choice: a count above 0, a tick, or an entered text. */
  static checkIfSelected(options: readonly { readonly value?: unknown }[]): boolean {
    return options.some(
      ({ value }) =>
        value === true ||
        (typeof value === 'number' && Number.isInteger(value) && value > 0) ||
        (typeof value === 'string' && value !== ''),
    );
  }
}
