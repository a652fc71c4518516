// Renders a part inside the app's models, the locale and a navigator, as a page would hold it.
import { useSyncExternalStore, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { AppModelsProvider, createAppModels, type AppModels } from '../../models/app_models';
import { NavigatorStore, StackNavigator } from '../../navigation/navigator';
import { LanguageLocale, LanguageLocaleProvider } from '../../translations/language_locale';
import type { Locale } from '../../translations/locale';

// The part's current element, so a test can draw it again with other values in place.
function slot(initial: ReactNode) {
  let current = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function Slot() {
    return useSyncExternalStore(subscribe, () => current);
  }
  const update = (next: ReactNode) =>
    act(() => {
      current = next;
      for (const listener of listeners) listener();
    });
  return { Slot, update };
}

export function renderPart(
  ui: ReactNode,
  {
    models = createAppModels(),
    locale = { languageCode: 'en' },
  }: { models?: AppModels; locale?: Locale } = {},
) {
  const navigator = new NavigatorStore(<p>below</p>);
  const { Slot, update } = slot(ui);
  navigator.push(<Slot />);
  const languageLocale = new LanguageLocale(locale);
  const view = render(
    <LanguageLocaleProvider model={languageLocale}>
      <AppModelsProvider models={models}>
        <StackNavigator store={navigator} />
      </AppModelsProvider>
    </LanguageLocaleProvider>,
  );
  return { ...view, models, navigator, update };
}
