import { log } from '../platform/logger';
import { whenLanguageReady } from '../translations/dictionary';
import type { Locale } from '../translations/locale';
import type { PrefsPort } from './start_ports';

export interface LinkStartLanguageDeps {
  /** The link that started the app, or null (the links port's `getLaunchLink`). */
  readonly launchLink: () => Promise<string | null>;
  readonly prefs: PrefsPort;
  readonly locale: { readonly locale: Locale; updateLocale(locale: Locale): void };
  /** The accepted language codes (Dictionary.availableLanguages). */
  readonly accepted: readonly string[];
}

/**
 * A start by a link shows the PIN screen, and on an unpaired phone the first screen under it,
 * before any start sequence has read the stored language; they must not show in English, nor
 * store English over the guest's choice. So on such a start the stored language becomes the
 * current one first: the promise resolves once it is (and its texts are there), or at once when
 * there is nothing to change. It never rejects.
 */
export async function settleLinkStartLanguage(deps: LinkStartLanguageDeps): Promise<void> {
  try {
    if ((await deps.launchLink()) === null) return;
    const stored = await deps.prefs.getValue('language');
    if (stored === '' || !deps.accepted.includes(stored)) return;
    if (deps.locale.locale.languageCode === stored) return;
    deps.locale.updateLocale({ languageCode: stored });
    // The locale changes once its texts are there; this runs right after it.
    await new Promise<void>((resolve) => whenLanguageReady(stored, resolve));
  } catch (error) {
    log(error);
  }
}
