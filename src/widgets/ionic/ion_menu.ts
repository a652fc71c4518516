// Ionic's side menu, made as @ionic/react makes its own wrapper, but in a module of its own: every
// wrapper of @ionic/react lives in its one index module, which also keeps components no page uses
// (tabs, nav, router outlet, back button) in whatever chunk takes any wrapper from it.
import type { IonMenu as IonMenuWrapper } from '@ionic/react';
import { createGesture } from '@ionic/core/components';
import { IonMenu as IonMenuElement, defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

// ion-menu fetches its swipe gesture with a dynamic import as it connects. A menu removed before
// that import has resolved still gets the gesture, whose listeners on the document then keep the
// menu and its whole page frame alive (pages opened and left at once piled up so). Imported here,
// the gesture's module is part of the menu's own chunk and that import resolves at once, as in a
// build where other components bring the module along. The set holds it, so the build keeps it.
const heldForTheMenu = new Set<unknown>();

function defineMenu(): void {
  defineCustomElement();
  heldForTheMenu.add(createGesture);
}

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
  defineCustomElement: defineMenu,
}) as unknown as typeof IonMenuWrapper;
