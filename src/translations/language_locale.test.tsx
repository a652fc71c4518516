/*
 * Checks how a locale update reaches the model's listeners, the rendered pages and the document's
 * `lang`. An update takes effect only once its language's table is loaded, so the tests depend on
 * what the dictionary module already holds. The first and last groups expect an immediate switch,
 * which needs the German and Italian tables in place; the middle group starts from new module
 * copies with English alone to observe the waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { LanguageLocale, LanguageLocaleProvider, useDictionary, useLanguageLocale } from './language_locale';

function Caption() {
  return <p>{useDictionary().getTranslation('Send')}</p>;
}

function Code() {
  return <p data-testid="code">{useLanguageLocale().locale.languageCode}</p>;
}

describe('LanguageLocale', () => {
  it('starts as "en" without a country and notifies on every update, also an unchanged one', () => {
    const model = new LanguageLocale();
    expect(model.locale).toEqual({ languageCode: 'en' });
    const listener = vi.fn();
    model.addListener(listener);
    model.updateLocale({ languageCode: 'de', countryCode: 'DE' });
    model.updateLocale({ languageCode: 'de', countryCode: 'DE' });
    model.updateLocale(model.locale);
    // The second update is an equal object and the third the very object already stored; neither
    // is filtered out, so 1 + 1 + 1 calls.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(model.locale).toEqual({ languageCode: 'de', countryCode: 'DE' });
  });
});

describe("LanguageLocale before a language's table is there", () => {
  // A fresh copy of the modules: only English is there, as when the app starts.
  async function freshModules() {
    // Both imports must follow the same reset: the new locale model then shares its table store
    // with the dictionary returned here, whereas the copies imported at the top keep their own.
    vi.resetModules();
    const dictionary = await import('./dictionary');
    const { LanguageLocale: FreshLocale } = await import('./language_locale');
    return { ...dictionary, FreshLocale };
  }

  it('switches once the table has come, so no page reads the language before its texts', async () => {
    const { FreshLocale, Dictionary: FreshDictionary, isLanguageReady } = await freshModules();
    expect(isLanguageReady('de')).toBe(false);
    const model = new FreshLocale();
    const seen: string[] = [];
    model.addListener(() => {
      // Reads the text at the moment of notification, so a notice sent before the table arrived
      // would record the English text.
      seen.push(new FreshDictionary(model.locale).getTranslation('Help') ?? '');
    });
    model.updateLocale({ languageCode: 'de', countryCode: 'DE' });
    // The table arrives through a promise, so right after the call the old locale must still be in
    // place.
    expect(model.locale).toEqual({ languageCode: 'en' });
    await vi.waitFor(() => expect(model.locale).toEqual({ languageCode: 'de', countryCode: 'DE' }));
    expect(seen).toEqual(['Hilfe']);
  });

  it('lets a later update win over one still waiting for its table', async () => {
    const { FreshLocale, whenLanguageReady } = await freshModules();
    const model = new FreshLocale();
    const listener = vi.fn();
    model.addListener(listener);
    model.updateLocale({ languageCode: 'fr' });
    model.updateLocale({ languageCode: 'en' });
    expect(model.locale).toEqual({ languageCode: 'en' });
    // Once the French table is there, the waiting update (asked first) has had its turn.
    await new Promise<void>((resolve) => whenLanguageReady('fr', resolve));
    expect(model.locale).toEqual({ languageCode: 'en' });
    // The one call is for English. The French callback finds that another locale object was
    // requested since and returns before storing or notifying.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('LanguageLocaleProvider', () => {
  it('gives pages the dictionary chosen the usual way and the document its language', () => {
    const model = new LanguageLocale();
    render(
      <LanguageLocaleProvider model={model}>
        <Caption />
        <Code />
      </LanguageLocaleProvider>,
    );
    expect(screen.getByText('Send')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en');

    // `act` flushes the new render and the effect that sets `lang`, so both can be read straight
    // afterwards.
    act(() => model.updateLocale({ languageCode: 'it', countryCode: 'IT' }));
    expect(screen.getByText('Invia')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('it');

    // Not an accepted code: the page and the document fall back to English; the locale stays as set.
    act(() => model.updateLocale({ languageCode: 'xx' }));
    expect(screen.getByText('Send')).toBeInTheDocument();
    expect(screen.getByTestId('code')).toHaveTextContent('xx');
    expect(document.documentElement.lang).toBe('en');
  });

  it('refuses the hooks outside the provider', () => {
    // React reports an error thrown while rendering through `console.error`; the mock keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Caption />)).toThrow(/LanguageLocaleProvider/);
    vi.restoreAllMocks();
  });
});
