import '../../platform/ionic_setup';
import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { useCallback, useRef } from 'react';

// Ionic's toast as @ionic/react's useIonToast gives it (one toast of the hook at a time), made
// with the core controller in a module of its own, so the toast's code comes with the chunk of
// the page that shows one rather than with the first page's chunk.

/** [present, dismiss]: present does nothing while a toast of this hook is shown. */
export function useToast(): [(options: ToastOptions) => Promise<void>, () => Promise<void>] {
  const shown = useRef<HTMLIonToastElement | undefined>(undefined);
  defineCustomElement();
  const present = useCallback(async (options: ToastOptions) => {
    if (shown.current) return;
    const toast = await toastController.create(options);
    shown.current = toast;
    void toast.onDidDismiss().then(() => {
      if (shown.current === toast) shown.current = undefined;
    });
    void toast.present();
  }, []);
  const dismiss = useCallback(async () => {
    if (shown.current) await shown.current.dismiss();
    shown.current = undefined;
  }, []);
  return [present, dismiss];
}
