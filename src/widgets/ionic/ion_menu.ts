// Ionic's side menu, made as @ionic/react makes its own wrapper, but in a module of its own: every wrapper
// of @ionic/react lives in its one index module, which also keeps components no page uses (tabs,
// nav, router outlet, back button) in whatever chunk takes any wrapper from it.
import '../../platform/ionic_setup';
import type { IonMenu as IonMenuWrapper } from '@ionic/react';
import { IonMenu as IonMenuElement, defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { menuController } from '@ionic/core/components';
import type { MenuI } from '@ionic/core';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { endGesturesOfRemovedMenus } from './menu_gesture_guard';

// (The element is the component instance the controller knows.)
endGesturesOfRemovedMenus(IonMenuElement, (menu) => menuController._unregister(menu as unknown as MenuI));

export const IonMenu = createComponent({
  tagName: 'ion-menu',
  elementClass: IonMenuElement,
  react: React,
  events: {
    onIonWillOpen: 'ionWillOpen',
    onIonWillClose: 'ionWillClose',
    onIonDidOpen: 'ionDidOpen',
    onIonDidClose: 'ionDidClose',
  },
  defineCustomElement,
}) as unknown as typeof IonMenuWrapper;
