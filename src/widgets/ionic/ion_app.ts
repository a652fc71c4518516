// Ionic's app root element, made as @ionic/react makes its own wrapper, but in a module of its own: every wrapper
// of @ionic/react lives in its one index module, which also keeps components no page uses (tabs,
// nav, router outlet, back button) in whatever chunk takes any wrapper from it.
// (@ionic/react's app root also hosts its inline overlay components; the app opens its overlays
// through the core controllers, so the element alone does.)
import { IonApp as IonAppElement, defineCustomElement } from '@ionic/core/components/ion-app.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonApp = createComponent({
  tagName: 'ion-app',
  elementClass: IonAppElement,
  react: React,
  events: {},
  defineCustomElement,
});
