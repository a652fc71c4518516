/*
 * Covers the test for a chosen option and the error dialogs, which are opened as real Ionic alerts
 * in the page. The dialog functions return before anything is shown, so the tests wait for Ionic's
 * presented event before reading the alert, and poll until it is gone after closing it. Document
 * language and Ionic configuration are global, so tests that change them set them again
 * afterwards.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initialize } from '@ionic/core/components';
import { waitFor } from '@testing-library/react';
import { kShownTitleLength } from '../models/shown_title';
import { FormHelper } from './form_helper';

const options = (...values: unknown[]) => values.map((value) => ({ value }));

// One chosen option is enough, so false beside 2 gives true. Numbers count only when whole and
// above zero: 1.5 and -3 do not, and neither does an object.
describe('FormHelper.checkIfSelected', () => {
  it.each([
    [[false, 0, ''], false],
    [[false, 2], true],
    [['Late check-out'], true],
    [[], false],
    [[1.5, null, undefined, -3], false],
    [[true], true],
    [[{}], false],
  ])('options %j -> %s', (values, expected) => {
    expect(FormHelper.checkIfSelected(options(...values))).toBe(expected);
  });
});

describe('FormHelper.showError', () => {
  // As the app root sets Ionic up; jsdom runs no animations.
  beforeAll(() => initialize({ mode: 'md', animated: false }));
  // An alert left open would be found first by the next test's query.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((el) => el.remove()));

  // Opens the dialog and waits until it is presented (only a presented dialog can be closed).
  async function open(message: string, show = () => FormHelper.showError(message)): Promise<HTMLElement> {
    // Listening starts before the dialog is requested, so the event cannot be missed.
    const presented = new Promise((resolve) =>
      document.addEventListener('ionAlertDidPresent', resolve, { once: true }),
    );
    // Callers get no promise to wait on; failures are logged inside the helper.
    expect(show()).toBeUndefined();
    await presented;
    return document.querySelector('ion-alert.error-dialog') as HTMLElement;
  }
  const closed = () => waitFor(() => expect(document.querySelector('ion-alert.error-dialog')).toBeNull());

  it('shows the message as text under the untranslated title "Error"', async () => {
    const message = '<img src=x onerror="window.hacked=1"> Tom & <b>Jerry</b>';
    const el = await open(message);
    expect(el.querySelector('.alert-title')?.textContent).toBe('Error');
    const body = el.querySelector('.alert-message') as HTMLElement;
    expect(body.textContent).toBe(message);
    expect(body.querySelector('img, b')).toBeNull();
  });

  // With this switch on, Ionic parses messages as HTML, so the helper escapes them first. The
  // literal "&amp;" in the sample must come back unchanged: its ampersand becomes "&#38;", which
  // parses back to the same five characters.
  it('keeps the message text even where HTML messages were switched on', async () => {
    initialize({ mode: 'md', animated: false, innerHTMLTemplatesEnabled: true });
    try {
      const message = 'A <i>b</i> & "c" \'d\' &amp;';
      const body = (await open(message)).querySelector('.alert-message') as HTMLElement;
      expect(body.textContent).toBe(message);
      expect(body.querySelector('i')).toBeNull();
    } finally {
      // Runs even when an expectation fails, as the configuration is shared with the tests that
      // follow.
      initialize({ mode: 'md', animated: false });
    }
  });

  it('has one close button named in the language of the page, which closes it', async () => {
    document.documentElement.lang = 'bs';
    const el = await open('Service unavailable');
    // Safe to change back only now, because the label is read from the document language while the
    // dialog is being built, after its code has loaded.
    document.documentElement.lang = 'en';
    const buttons = el.querySelectorAll('button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]?.getAttribute('aria-label')).toBe('Zatvori');
    buttons[0]?.click();
    await closed();
  });

  it('names the request that failed, as text, when its page is gone', async () => {
    const title = '<b>Extra towels</b>';
    const el = await open('Service unavailable', () => FormHelper.showErrorFor(title, 'Service unavailable'));
    expect(el.querySelector('.alert-title')?.textContent).toBe('Error');
    expect(el.querySelector('.alert-sub-title')?.textContent).toBe(title);
    expect(el.querySelector('.alert-sub-title b')).toBeNull();
    expect(el.querySelector('.alert-message')?.textContent).toBe('Service unavailable');
  });

  it('cuts the title of a request whose page is gone as pages cut it', async () => {
    // Seven characters repeated 15,000 times make 105,000, and only the first kShownTitleLength of
    // them plus an ellipsis may appear.
    const title = 'Towels '.repeat(15_000);
    const el = await open('Service unavailable', () => FormHelper.showErrorFor(title, 'Service unavailable'));
    expect(el.querySelector('.alert-sub-title')?.textContent).toBe(`${title.slice(0, kShownTitleLength)}…`);
  });

  it('closes on a tap outside', async () => {
    const el = await open('x');
    el.querySelector('ion-backdrop')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await closed();
  });
});
