import { kServiceUnavailable } from './constants';
import { rootNavigator } from './navigation/navigator';
import { log } from './platform/logger';
import { FormHelper } from './services/form_helper';
import { Dictionary, pageLanguageCode } from './translations/dictionary';
import type { Locale } from './translations/locale';
import { appPairingDeps, pairWithText, type PairingDeps } from './screens/pairing/pairing_logic';
import { appLaunch } from './services/start_launch';
import { kPinPage } from './screens/registry/lazy_screens';

// The PIN entry comes with a chunk of its own: only a link that opens the app shows it from here.
const PinPutApp = kPinPage.Page;

export interface LinkDeps {
  readonly pairing: PairingDeps;
  /** The app's current language, which the link's pages show in. */
  readonly locale: { readonly locale: Locale };
  /** Resolves once the language of a start by a link is current (the launch's). */
  readonly languageSettled: () => Promise<void>;
}

/**
 * A link that opens the app stands for a room: its PIN screen replaces whatever page is on top
 * once the room has answered; the room is paired once its PIN is accepted or skipped there.
 */
export async function openLinkedRoom(link: string, deps: LinkDeps): Promise<void> {
  log('otvaram ekran za unos pina');
  const outcome = await pairWithText(link, deps.pairing);
  await deps.languageSettled();
  if (outcome.kind === 'pin') {
    rootNavigator().replaceTop(
      <PinPutApp room={outcome.room} logoUrl={outcome.logoUrl} name={outcome.name} />,
    );
    return;
  }
  if (outcome.kind === 'refused') {
    const dictionary = new Dictionary({ languageCode: pageLanguageCode(deps.locale.locale) });
    FormHelper.showError(dictionary.getTranslation('Scan the QR code your host uses for Wendaro app.') ?? '');
  } else {
    // Nothing was stored: the pairing stays as it was, and the link can be opened again.
    FormHelper.showError(kServiceUnavailable);
  }
}

/** The app's own pairing requests, in `locale`, after the launch's language has settled. */
export const appLinkDeps = (locale: { readonly locale: Locale }): LinkDeps => ({
  pairing: appPairingDeps,
  locale,
  languageSettled: () => appLaunch.languageSettled(),
});
