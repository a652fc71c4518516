// Ionic's button, made as @ionic/react makes its own wrapper, but in a module of its own: every wrapper
// of @ionic/react lives in its one index module, which the first page's chunk holds, so using one
// there would bring the component's code into that chunk. From here it comes with the chunk of
// the pages that use it.
// (The app's buttons never use router links, the one thing @ionic/react's button adds.)
import type { IonButton as IonButtonWrapper } from '@ionic/react';
import { IonButton as IonButtonElement, defineCustomElement } from '@ionic/core/components/ion-button.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonButton = createComponent({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  react: React,
  events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
}) as unknown as typeof IonButtonWrapper;
