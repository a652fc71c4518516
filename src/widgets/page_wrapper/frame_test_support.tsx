// Shared set-up of the page frame's tests: real models, locale and navigator, with the frame's
// pages replaced by stand-ins that name themselves.
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { AppModelsProvider, createAppModels, type AppModels } from '../../models/app_models';
import { NavigatorStore, StackNavigator } from '../../navigation/navigator';
import { StartScreenProvider, type StartScreenProps } from '../../screens/start_screen_link';
import { LanguageLocale, LanguageLocaleProvider } from '../../translations/language_locale';
import type { Locale } from '../../translations/locale';
import { setFramePages } from './frame_pages';

function Stand({ name, detail }: { name: string; detail?: string }) {
  return <p data-testid={`page-${name}`}>{detail ?? name}</p>;
}

/** Registers stand-in pages; returns their removal. */
export function standInFramePages(): () => void {
  return setFramePages({
    welcome: () => <Stand name="welcome" />,
    recommendations: (category) => <Stand name="recommendations" detail={JSON.stringify(category ?? null)} />,
    requests: () => <Stand name="requests" />,
    scan: () => <Stand name="scan" />,
    review: () => <Stand name="review" />,
    help: () => <Stand name="help" />,
    firstScreen: () => <Stand name="first" />,
  });
}

const startScreen = (props: StartScreenProps) => <Stand name="start" detail={JSON.stringify(props)} />;

export interface FrameHarness {
  models: AppModels;
  navigator: NavigatorStore;
  languageLocale: LanguageLocale;
}

/** Renders `ui` pushed on route `name` above a root page, inside the models and the locale. */
export async function renderFramed(
  ui: ReactNode,
  {
    name,
    locale = { languageCode: 'en' },
    models = createAppModels(),
  }: { name?: string; locale?: Locale; models?: AppModels } = {},
): Promise<FrameHarness> {
  const navigator = new NavigatorStore(<Stand name="root" />);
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

/** The route names of the stack, bottom first ("-" for none). */
export function routeNames(navigator: NavigatorStore): string[] {
  return navigator.routes.map((route) => route.name ?? '-');
}
