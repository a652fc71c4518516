import '../../platform/ionic_setup';
import { modalController } from '@ionic/core/components';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { log } from '../../platform/logger';

export interface ModalOptions {
  readonly cssClass: string;
  /** The dialog's accessible name. */
  readonly label: string;
  readonly breakpoints?: number[];
  readonly initialBreakpoint?: number;
  /** Called once the modal was closed, by its own buttons, the backdrop or the back action. */
  readonly onDismiss: () => void;
}

/**
 * Shows `content` in an Ionic modal over the app and removes it once closed. Made with the core
 * controller rather than the React wrapper, so the modal's code stays in the chunk of the part
 * that opens it. Returns the function that closes it (for the part's cleanup).
 */
export function presentModal(content: HTMLElement, options: ModalOptions): () => void {
  defineModal();
  let closed = false;
  const made = modalController.create({
    component: content,
    cssClass: options.cssClass,
    breakpoints: options.breakpoints,
    initialBreakpoint: options.initialBreakpoint,
    htmlAttributes: { 'aria-label': options.label },
  });
  made
    .then(async (modal) => {
      if (closed) return;
      void modal.onDidDismiss().then(() => {
        closed = true;
        options.onDismiss();
      });
      await modal.present();
    })
    .catch((error: unknown) => log(error));
  return () => {
    if (closed) return;
    closed = true;
    made.then((modal) => modal.dismiss()).catch((error: unknown) => log(error));
  };
}
