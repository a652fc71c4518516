// Ionic's checkbox, made as @ionic/react makes its own wrapper, but in a module of its own: every wrapper
// of @ionic/react lives in its one index module, which the first page's chunk holds, so using one
// there would bring the component's code into that chunk. From here it comes with the chunk of
// the pages that use it.
import type { IonCheckbox as IonCheckboxWrapper } from '@ionic/react';
import {
  IonCheckbox as IonCheckboxElement,
  defineCustomElement,
} from '@ionic/core/components/ion-checkbox.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonCheckbox = createComponent({
  tagName: 'ion-checkbox',
  elementClass: IonCheckboxElement,
  react: React,
  events: { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement,
}) as unknown as typeof IonCheckboxWrapper;
