import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { ChangeNotifier, useListen } from '../models/change_notifier';
import { Dictionary, pageLanguageCode, whenLanguageReady } from './dictionary';
import type { Locale } from './locale';

/** The current locale of the whole app; made once above the root, it lives as long as the app. */
export class LanguageLocale extends ChangeNotifier {
  private current: Locale;
  private requested: Locale | undefined;

  constructor(locale: Locale = { languageCode: 'en' }) {
    super();
    this.current = locale;
  }

  get locale(): Locale {
    return this.current;
  }

  /**
   * Stores the locale and notifies, also when it equals the current one: listeners rebuild anyway.
   * Both happen once the texts of its language are there: at once when they already are (the
   * usual case, fetched ahead), else when its table has come; a later update wins.
   */
  updateLocale(locale: Locale): void {
    this.requested = locale;
    whenLanguageReady(locale.languageCode, () => {
      if (this.requested !== locale) return;
      this.current = locale;
      this.notifyListeners();
    });
  }
}

const LanguageLocaleContext = createContext<LanguageLocale | null>(null);

/** Makes the current locale available below it and keeps the document's language in step with it. */
export function LanguageLocaleProvider({ model, children }: { model: LanguageLocale; children: ReactNode }) {
  useListen(model);
  const lang = pageLanguageCode(model.locale);
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);
  return <LanguageLocaleContext.Provider value={model}>{children}</LanguageLocaleContext.Provider>;
}

/** The current locale; the caller renders again whenever it is updated. Throws outside the provider. */
export function useLanguageLocale(): LanguageLocale {
  const model = useContext(LanguageLocaleContext);
  if (!model) throw new Error('useLanguageLocale must be used below LanguageLocaleProvider');
  return useListen(model);
}

/** The page's dictionary in the language chosen the usual way, made again when that language changes. */
export function useDictionary(): Dictionary {
  const code = pageLanguageCode(useLanguageLocale().locale);
  return useMemo(() => new Dictionary({ languageCode: code }), [code]);
}
