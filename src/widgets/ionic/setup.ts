import { initialize, type IonicConfig } from '@ionic/core/components';

// Ionic's set-up as @ionic/react's setupIonicReact does it, without taking its index module into
// the first page's chunk (see ion_icon.ts).

export function setupIonic(config: IonicConfig): void {
  // The custom-elements build has no hydration step: Ionic's styles must not wait for one.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
