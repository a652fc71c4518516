import { fireEvent } from '@testing-library/react';
import { run } from '../../../test/form_entries';

// What the mountain page tests share: a slot of positions, and the page's fields, texts and radios
// as they show.

/** A complete slot from `first` on: two texts (a name or price, a price or duration) and its switch. */
export const slot = (first: number, a: string, b: string) => run(first, a, b, '');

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
