import { fireEvent } from '@testing-library/react';
import { run } from '../../../test/form_entries';

// What the mountain page tests share: a slot of positions and the Ionic events the kit's controls
// listen to.

/** A complete slot from `first` on: two texts (a name or price, a price or duration) and its switch. */
export const slot = (first: number, a: string, b: string) => run(first, a, b, '');

export const sendButton = () => document.querySelector<HTMLIonButtonElement>('ion-button.kit-button');

/** Ticks or unticks the box of the control named `name`. */
export function tick(name: string, checked = true) {
  const box = document.querySelector(`ion-checkbox[aria-label="${name}"]`)!;
  fireEvent(box, new CustomEvent('ionChange', { detail: { checked } }));
}

/** Chooses the radio named `name` (a radio row is named by its title and its end text). */
export function choose(name: string) {
  const radio = document.querySelector(`ion-radio[aria-label="${name}"]`)!;
  const group = radio.closest('ion-radio-group')!;
  const value = (radio as HTMLIonRadioElement).value as unknown;
  fireEvent(group, new CustomEvent('ionChange', { detail: { value } }));
}

/** Whether the radio named `name` shows as chosen. */
export function chosen(name: string): boolean {
  const radio = document.querySelector(`ion-radio[aria-label="${name}"]`)!;
  return (
    (radio.closest('ion-radio-group') as HTMLIonRadioGroupElement).value ===
    (radio as HTMLIonRadioElement).value
  );
}

/** Types `text` into the field labelled `label`, as one edit. */
export function type(label: string, text: string) {
  const field = fields().find((element) => element.label === label)!;
  fireEvent(field, new CustomEvent('ionInput', { detail: { value: text } }));
}

/** The page's text and date fields, in order. */
export function fields(): (HTMLIonInputElement | HTMLIonTextareaElement)[] {
  return [
    ...document.querySelectorAll<HTMLIonInputElement | HTMLIonTextareaElement>('ion-input, ion-textarea'),
  ];
}

/** The captions of the page's date fields, in order. */
export function dateFields(): (string | undefined)[] {
  return [...document.querySelectorAll<HTMLIonInputElement>('.kit-date-field ion-input')].map((f) => f.label);
}

/** The texts of the page's lines (host texts, totals), in order. */
export function pageTexts(): string[] {
  return [...document.querySelectorAll('.kit-text, .kit-total-line')].map((line) => line.textContent ?? '');
}
