// Shared set-up of the hub and home page tests: the app's models, the locale and a navigator,
// with the frame and the collapsing headers replaced by stand-ins that show what they were given.
import type { ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { AppModelsProvider, createAppModels, type AppModels } from '../models/app_models';
import { NavigatorStore, StackNavigator } from '../navigation/navigator';
import { LanguageLocale, LanguageLocaleProvider } from '../translations/language_locale';

/** Stand-in of PageWrapper: its title and app-bar flag as data attributes. */
export function FakePageWrapper({
  children,
  title,
  appBar,
}: {
  children: ReactNode;
  title: string;
  appBar: boolean;
}) {
  return (
    <section data-testid="frame" data-title={title} data-app-bar={String(appBar)}>
      {children}
    </section>
  );
}

/** Stand-in of CustomSliverAppBar and HotelHeader. */
export function FakeHeader(props: {
  imageUrl?: string;
  heroImageUrl?: string;
  title?: string;
  hotelName?: string;
  roomName?: string;
  scrollOffset: number;
  showAppBar?: boolean;
}) {
  const { imageUrl, heroImageUrl, title, hotelName, roomName, scrollOffset, showAppBar } = props;
  return (
    <header
      data-testid="header"
      data-image={imageUrl ?? heroImageUrl}
      data-title={title ?? hotelName}
      data-room={roomName}
      data-offset={String(scrollOffset)}
      data-back={showAppBar === undefined ? undefined : String(showAppBar)}
    />
  );
}

export interface Harness {
  models: AppModels;
  navigator: NavigatorStore;
}

/** Renders `ui` as the only page of a navigator, inside the models and the locale. */
export async function renderPage(
  ui: ReactNode,
  { language = 'en', models = createAppModels() } = {},
): Promise<Harness> {
  const navigator = new NavigatorStore(ui);
  const locale = new LanguageLocale({ languageCode: language });
  // Suspense retries (lazily loaded screens) run inside act() only.
  await act(() =>
    Promise.resolve(
      render(
        <LanguageLocaleProvider model={locale}>
          <AppModelsProvider models={models}>
            <StackNavigator store={navigator} />
          </AppModelsProvider>
        </LanguageLocaleProvider>,
      ),
    ),
  );
  return { models, navigator };
}

/** The element of the top route (what a tap last opened). */
export function topRoute(): HTMLElement {
  const routes = document.querySelectorAll<HTMLElement>('.wn-route');
  const top = routes[routes.length - 1];
  if (!top) throw new Error('no route');
  return top;
}
