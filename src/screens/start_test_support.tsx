// Shared set-up of the start-up and pairing screens' tests: real models, locale and navigator, and
// a stand-in for the start-up screen that shows the props it was made with.
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { AppModelsProvider, createAppModels, type AppModels } from '../models/app_models';
import { NavigatorStore, StackNavigator } from '../navigation/navigator';
import { LanguageLocale, LanguageLocaleProvider } from '../translations/language_locale';
import type { Locale } from '../translations/locale';
import { StartScreenProvider, type StartScreenMaker, type StartScreenProps } from './start_screen_link';

export function StandIn({ name, detail }: { name: string; detail?: string }) {
  return <p data-testid={name}>{detail ?? name}</p>;
}

const standInStart: StartScreenMaker = (props: StartScreenProps) => (
  <StandIn name="start-screen" detail={JSON.stringify(props)} />
);

export interface Harness {
  models: AppModels;
  navigator: NavigatorStore;
  languageLocale: LanguageLocale;
}

/** Renders `ui` on a route pushed above a root page, inside the models, the locale and the navigator. */
export async function renderPage(
  ui: ReactNode,
  {
    locale = { languageCode: 'en' },
    startScreen = standInStart,
  }: { locale?: Locale; startScreen?: StartScreenMaker } = {},
): Promise<Harness> {
  const models = createAppModels();
  const navigator = new NavigatorStore(<StandIn name="root-page" />);
  navigator.push(ui);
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

/** A promise with its resolve at hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
