// Renders a navigator inside the app's providers (models, locale, start-up screen maker), as the
// root does, for tests of pages that look these up; the pages send to the fake backend.
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { SendBackendContext } from '../forms/send_backend';
import { AppModelsProvider, createAppModels, type AppModels } from '../models/app_models';
import { NavigatorStore, StackNavigator } from '../navigation/navigator';
import { StartScreenProvider, type StartScreenMaker } from '../navigation/start_screen_link';
import { LanguageLocale, LanguageLocaleProvider } from '../translations/language_locale';
import type { Locale } from '../translations/locale';
import { fakeSendBackend } from './backend_mocks';

export interface AppHarness {
  models: AppModels;
  navigator: NavigatorStore;
  languageLocale: LanguageLocale;
}

export interface AppOptions {
  /** The page below `ui`; without one, `ui` is the navigator's only page. */
  readonly root?: ReactNode;
  /** The route name `ui` is pushed on, above `root`. */
  readonly name?: string;
  /** English unless told otherwise. */
  readonly locale?: Locale;
  readonly models?: AppModels;
  /** The start-up screen maker, for the pages that open one. */
  readonly startScreen?: StartScreenMaker;
}

/** Renders `ui` in a navigator inside the app's providers, alone or pushed above `root`. */
export async function renderInApp(
  ui: ReactNode,
  { root, name, locale = { languageCode: 'en' }, models = createAppModels(), startScreen }: AppOptions = {},
): Promise<AppHarness> {
  const navigator = new NavigatorStore(root ?? ui);
  if (root !== undefined) navigator.push(ui, name === undefined ? undefined : { name });
  const languageLocale = new LanguageLocale(locale);
  const stack = (
    <SendBackendContext value={fakeSendBackend}>
      <StackNavigator store={navigator} />
    </SendBackendContext>
  );
  // Suspense retries (lazily loaded screens) run inside act() only.
  await act(() =>
    Promise.resolve(
      render(
        <LanguageLocaleProvider model={languageLocale}>
          <AppModelsProvider models={models}>
            {startScreen === undefined ? (
              stack
            ) : (
              <StartScreenProvider value={startScreen}>{stack}</StartScreenProvider>
            )}
          </AppModelsProvider>
        </LanguageLocaleProvider>,
      ),
    ),
  );
  return { models, navigator, languageLocale };
}
