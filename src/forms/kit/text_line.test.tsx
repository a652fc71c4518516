/*
 * Drives text fields through a real DOM render and checks which text and caption placement reach
 * the Ionic elements. The first test covers a field that is given no controller. The caption tests
 * replace the browser's measurements with stubs that share `room` and `reports`: a test sets
 * `room`, then calls `resized()`, which runs the stored observer callbacks inside `act` so the new
 * placement is rendered before it is read.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageLocale, LanguageLocaleProvider } from '../../translations/language_locale';
import { CustomDatePicker } from './custom_date_picker';
import { TextLine } from './text_line';

/** A form that stores every edit and rebuilds, as forms do, showing a field without a holder. */
function Measured({ shown }: { readonly shown: boolean }) {
  const [value, setValue] = useState('');
  return (
    <>
      {shown && <TextLine label="Height" maxLines={1} keyboardType="decimal" onChanged={setValue} />}
      <output>{value}</output>
    </>
  );
}

/**
 * Queried afresh on each call, because hiding the field removes its element and showing it again
 * creates another.
 */
const field = () => document.querySelector<HTMLIonInputElement>('ion-input');

it('a field without a holder keeps its text across rebuilds and starts empty when shown again', () => {
  const { rerender } = render(<Measured shown />);
  fireEvent(field()!, new CustomEvent('ionInput', { detail: { value: '182' } }));
  expect(document.querySelector('output')).toHaveTextContent('182');
  // The edit has already rebuilt the parent, which sets the element's value again, so "182"
  // survives only because the field stored it.
  expect(field()!.value).toBe('182');
  // Unmounting drops the field's own holder; the parent's `value` state still lives on and is not
  // passed back in.
  rerender(<Measured shown={false} />);
  rerender(<Measured shown />);
  expect(field()!.value).toBe('');
});

describe('a caption wider than its field', () => {
  // jsdom lays nothing out: the caption's one-line copy measures 8 px a letter, the field's text
  // box `room` px; the size observers report when the test says so.
  let room = 300;
  const reports: (() => void)[] = [];
  const resized = () => act(() => reports.forEach((report) => report()));
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return (this.dataset.caption ?? '').length * 8;
    });
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
      return this.classList.contains('native-wrapper') ? room : 0;
    });
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          reports.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    // Runs frame callbacks at once, so deferred work is finished when `resized()` returns.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      callback(0);
      return 0;
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    // Emptied in place because `resized` and the observer stub both use this same array.
    reports.length = 0;
    room = 300;
  });

  it('is stacked to wrap, and floats again once the field is wide enough', async () => {
    // 29 letters: 232 px.
    render(<TextLine label="Anything else we should know?" />);
    const area = document.querySelector<HTMLIonTextareaElement>('ion-textarea')!;
    await waitFor(() => expect(area.querySelector('.native-wrapper')).not.toBeNull());
    resized();
    expect(area.labelPlacement).toBe('floating');
    // The caption's 232 px exceed 200 but fit in the 240 set below.
    room = 200;
    resized();
    expect(area.labelPlacement).toBe('stacked');
    room = 240;
    resized();
    expect(area.labelPlacement).toBe('floating');
  });

  it('measures a date field’s caption against its text box too', async () => {
    render(
      <LanguageLocaleProvider model={new LanguageLocale({ languageCode: 'en' })}>
        <CustomDatePicker
          label="First day of the rental"
          initialDate={new Date(2030, 0, 1)}
          firstDate={new Date(2030, 0, 1)}
          lastDate={new Date(2030, 0, 16)}
          onChanged={() => {}}
        />
      </LanguageLocaleProvider>,
    );
    const input = document.querySelector<HTMLIonInputElement>('ion-input')!;
    await waitFor(() => expect(input.querySelector('.native-wrapper')).not.toBeNull());
    // The caption has 23 characters, so 184 px against 100.
    room = 100;
    resized();
    expect(input.labelPlacement).toBe('stacked');
  });
});
