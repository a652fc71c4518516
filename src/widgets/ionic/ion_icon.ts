// Ionic's icon, made as @ionic/react makes its own wrapper, but in a module of its own: every wrapper
// of @ionic/react lives in its one index module, which also keeps components no page uses (tabs,
// nav, router outlet, back button) in whatever chunk takes any wrapper from it.
import type { IonIcon as IonIconWrapper } from '@ionic/react';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

// (The app gives every icon as `icon`; the per-mode `ios` and `md` of @ionic/react's icon are not used.)
export const IonIcon = createComponent({
  tagName: 'ion-icon',
  elementClass: IonIconElement,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof IonIconWrapper;
