// Ionic's code input of single cells, made as @ionic/react makes its own wrapper, but in a module of its own: every wrapper
// of @ionic/react lives in its one index module, which also keeps components no page uses (tabs,
// nav, router outlet, back button) in whatever chunk takes any wrapper from it. From here the
// component comes with the chunk of the pages that use it.
import '../../platform/ionic_setup';
import type { IonInputOtp as IonInputOtpWrapper } from '@ionic/react';
import {
  IonInputOtp as IonInputOtpElement,
  defineCustomElement,
} from '@ionic/core/components/ion-input-otp.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonInputOtp = createComponent({
  tagName: 'ion-input-otp',
  elementClass: IonInputOtpElement,
  react: React,
  events: {
    onIonInput: 'ionInput',
    onIonChange: 'ionChange',
    onIonComplete: 'ionComplete',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
  defineCustomElement,
}) as unknown as typeof IonInputOtpWrapper;
