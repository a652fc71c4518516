// The kit's controls worked as a guest works them. Ionic reports taps as its own events, which jsdom
// does not send, and draws its controls' roles itself, so controls are found by their names.
import { fireEvent } from '@testing-library/react';

/** The form's bottom button: Send, or the call button in its place; null while the form shows none. */
export function sendButton(): HTMLIonButtonElement | null {
  return [...document.querySelectorAll<HTMLIonButtonElement>('ion-button.kit-button')].at(-1) ?? null;
}

const byName = (tag: string, name: string) => {
  const control = document.querySelector(`${tag}[aria-label="${name}"]`);
  if (!control) throw new Error(`no ${tag} named "${name}"`);
  return control;
};

/** Ticks or unticks a checkbox, given or named, as a tap would. */
export function tick(box: Element | string, checked = true): void {
  const target = typeof box === 'string' ? byName('ion-checkbox', box) : box;
  fireEvent(target, new CustomEvent('ionChange', { detail: { checked } }));
}

/** Chooses the radio named `name` (a radio row is named by its title and its end text). */
export function choose(name: string): void {
  const radio = byName('ion-radio', name) as HTMLIonRadioElement;
  const value = radio.value as unknown;
  fireEvent(radio.closest('ion-radio-group')!, new CustomEvent('ionChange', { detail: { value } }));
}

/** Turns a wheel one step, as its arrow key does. */
export const press = (wheel: Element, key: 'ArrowDown' | 'ArrowUp') => fireEvent.keyDown(wheel, { key });

/** The minus and plus boxes of the page's counters, in order. */
export const counterBoxes = () => [...document.querySelectorAll<HTMLButtonElement>('.kit-counter-box')];
