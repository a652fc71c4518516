import './ionic_setup';
import { alertController, type AlertOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

// The UI toolkit's alert dialog (Ionic's, made with its core controller). Its openers import this module when they open a
// dialog, so the alert's code is not part of the first page's chunk.

/** Shows an alert; `onDidDismiss` is called once it was closed, however. */
export async function presentAlert(options: AlertOptions, onDidDismiss?: () => void): Promise<void> {
  defineCustomElement();
  const alert = await alertController.create(options);
  if (onDidDismiss) void alert.onDidDismiss().then(() => onDidDismiss());
  await alert.present();
}
