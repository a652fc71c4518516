/*
 * Presses the call button with the URL launcher and the dictionary mocked, then looks at what
 * reached the launcher. Both tests share one launcher mock, which is cleared before each of them
 * so that a test sees only its own presses.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';

/**
 * Hoisted because the mock factories run before this module's ordinary constants are set.
 */
const launcher = vi.hoisted(() => ({ launchUrl: vi.fn<(url: string) => Promise<boolean>>() }));
vi.mock('../../platform/url_launcher', () => launcher);
vi.mock('../../translations/language_locale', () => ({
  useDictionary: () => ({ getTranslation: (key: string) => (key === 'Send' ? 'Senden' : null) }),
}));

import { CallButton } from './call_button';

const button = () => document.querySelector('ion-button') as HTMLIonButtonElement;

describe('CallButton', () => {
  // The reset also drops the resolved value, so the promise answer is set again.
  beforeEach(() => launcher.launchUrl.mockReset().mockResolvedValue(true));

  it('dials "tel:" and the number exactly as typed, as often as it is pressed', () => {
    render(<CallButton number="+382 (69) 123-456" caption="Call the bar" />);
    expect(button()).toHaveTextContent('Call the bar');
    expect(button().disabled).toBe(false);
    fireEvent.click(button());
    fireEvent.click(button());
    expect(launcher.launchUrl.mock.calls).toEqual([['tel:+382 (69) 123-456'], ['tel:+382 (69) 123-456']]);
    expect(button()).not.toHaveAttribute('aria-busy');
  });

  it('shows the translation of "Send" without a caption and dials nothing for an empty number', () => {
    render(<CallButton number="" caption={null} />);
    expect(button()).toHaveTextContent('Senden');
    fireEvent.click(button());
    expect(launcher.launchUrl).not.toHaveBeenCalled();
  });
});
