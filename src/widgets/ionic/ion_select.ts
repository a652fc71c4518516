// Ionic's select and its options, made as @ionic/react makes its own wrapper, but in a module of its own: every wrapper
// of @ionic/react lives in its one index module, which also keeps components no page uses (tabs,
// nav, router outlet, back button) in whatever chunk takes any wrapper from it. From here the
// component (with the overlays it opens) comes with the chunk of the pages that use it.
import '../../platform/ionic_setup';
import type { IonSelect as IonSelectWrapper, IonSelectOption as IonSelectOptionWrapper } from '@ionic/react';
import {
  IonSelect as IonSelectElement,
  defineCustomElement as defineSelect,
} from '@ionic/core/components/ion-select.js';
import {
  IonSelectOption as IonSelectOptionElement,
  defineCustomElement as defineSelectOption,
} from '@ionic/core/components/ion-select-option.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonSelect = createComponent({
  tagName: 'ion-select',
  elementClass: IonSelectElement,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonCancel: 'ionCancel',
    onIonDismiss: 'ionDismiss',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
  defineCustomElement: defineSelect,
}) as unknown as typeof IonSelectWrapper;

export const IonSelectOption = createComponent({
  tagName: 'ion-select-option',
  elementClass: IonSelectOptionElement,
  react: React,
  events: {},
  defineCustomElement: defineSelectOption,
}) as unknown as typeof IonSelectOptionWrapper;
