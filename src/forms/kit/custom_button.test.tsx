/*
 * Drives the form button through its enabled, disabled and loading states by rerendering it with
 * other props. The dictionary is a mocked one backed by a plain object, which a test can change
 * between renders to see where the caption comes from.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';

const dictionary = vi.hoisted(() => {
  const texts: Record<string, string> = { Send: 'Send' };
  return { texts };
});
vi.mock('../../translations/language_locale', () => ({
  // A missing key gives null, not undefined.
  useDictionary: () => ({ getTranslation: (key: string) => dictionary.texts[key] ?? null }),
}));

import { CustomButton } from './custom_button';

function button(): HTMLElement {
  return document.querySelector('ion-button')!;
}

describe('CustomButton', () => {
  it('calls its handler while enabled and ignores presses while disabled', () => {
    const pressed = vi.fn();
    const { rerender } = render(<CustomButton onPressed={pressed} enabled fallbackKey="Send" />);
    fireEvent.click(button());
    expect(pressed).toHaveBeenCalledTimes(1);
    rerender(<CustomButton onPressed={pressed} enabled={false} fallbackKey="Send" />);
    fireEvent.click(button());
    // Still 1 from the first press: the click handler checks `enabled` before it calls onPressed.
    expect(pressed).toHaveBeenCalledTimes(1);
    expect((button() as HTMLIonButtonElement).disabled).toBe(true);
  });

  it('shows its label, else the translation of the fallback key, and the hourglass while loading', () => {
    const { rerender } = render(
      <CustomButton label="Order now" onPressed={() => {}} enabled fallbackKey="Send" />,
    );
    expect(button()).toHaveTextContent('Order now');
    // The mock reads this object at each lookup, so the next render already shows the new word.
    dictionary.texts.Send = 'Senden';
    rerender(<CustomButton onPressed={() => {}} enabled fallbackKey="Send" />);
    expect(button()).toHaveTextContent('Senden');
    rerender(<CustomButton onPressed={() => {}} enabled={false} fallbackKey="Send" loading />);
    expect(button()).toHaveTextContent('');
    // The hourglass takes the caption's place, so the caption moves to aria-label and the button
    // keeps its name.
    expect(button()).toHaveAttribute('aria-label', 'Senden');
    expect(button()).toHaveAttribute('aria-busy', 'true');
    expect(document.querySelector('ion-icon.kit-hourglass')).toHaveAttribute('aria-hidden', 'true');
  });
});
