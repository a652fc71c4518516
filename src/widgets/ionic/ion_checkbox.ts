// Ionic's checkbox, made as @ionic/react makes its own wrapper, but in a module of its own: every wrapper
// of @ionic/react lives in its one index module, which also keeps components no page uses (tabs,
// nav, router outlet, back button) in whatever chunk takes any wrapper from it. From here the
// component comes with the chunk of the pages that use it.
import '../../platform/ionic_setup';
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
