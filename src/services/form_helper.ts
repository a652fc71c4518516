import { alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { log } from '../platform/logger';
import { Dictionary, pageLanguageCode } from '../translations/dictionary';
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

function closeLabel(): string {
  const dictionary = new Dictionary({
    languageCode: pageLanguageCode({ languageCode: document.documentElement.lang }),
  });
  return dictionary.getTranslation('Close') ?? 'Close';
}

async function openErrorDialog(message: string): Promise<void> {
  defineAlert();
  const alert = await alertController.create({
    cssClass: 'error-dialog',
    header: 'Error',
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
  await alert.present();
}

export class FormHelper {
  private constructor() {}

  /** Opens the error dialog over the current page; returns at once. */
  static showError(message: string): void {
    openErrorDialog(typeof message === 'string' ? message : '').catch((error: unknown) => log(error));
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
