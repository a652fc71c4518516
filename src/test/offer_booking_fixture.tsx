// The controls the tests of the offer's booking forms press.
import { fireEvent } from '@testing-library/react';

/** The form's bottom button (Send or call). */
export const bottomButton = () =>
  [...document.querySelectorAll('ion-button.kit-button')].at(-1) as HTMLIonButtonElement;

/** Ticks or unticks an Ionic checkbox as a tap would. */
export function tick(box: Element, checked = true): void {
  fireEvent(box, new CustomEvent('ionChange', { detail: { checked } }));
}
