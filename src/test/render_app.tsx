// Renders a navigator inside the app's providers (models, locale, start-up screen maker), as the
// root does, for tests of pages that look these up.
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { AppModelsProvider, type AppModels } from '../models/app_models';
import { NavigatorStore, StackNavigator } from '../navigation/navigator';
import { StartScreenProvider, type StartScreenMaker } from '../navigation/start_screen_link';
import { LanguageLocale, LanguageLocaleProvider } from '../translations/language_locale';
import type { Locale } from '../translations/locale';

export interface AppHarness {
  models: AppModels;
  navigator: NavigatorStore;
  languageLocale: LanguageLocale;
}

/** Renders `ui` pushed (on route `name`, if given) above `root`, inside the app's providers. */
export async function renderInApp(
  ui: ReactNode,
  options: {
    root: ReactNode;
    name?: string;
    locale: Locale;
    models: AppModels;
    startScreen: StartScreenMaker;
  },
): Promise<AppHarness> {
  const { root, name, locale, models, startScreen } = options;
  const navigator = new NavigatorStore(root);
  navigator.push(ui, name === undefined ? undefined : { name });
  const languageLocale = new LanguageLocale(locale);
  await act(() =>
    Promise.resolve(
      render(
        <LanguageLocaleProvider model={languageLocale}>
          <AppModelsProvider models={models}>
            <StartScreenProvider value={startScreen}>
              <StackNavigator store={navigator} />
            </StartScreenProvider>
          </AppModelsProvider>
        </LanguageLocaleProvider>,
      ),
    ),
  );
  return { models, navigator, languageLocale };
}
