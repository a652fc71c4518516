// Shared set-up of the start-up and pairing screens' tests: real models, locale and navigator, and
// a stand-in for the start-up screen that shows the props it was made with.
import type { ReactNode } from 'react';
import { createAppModels } from '../../models/app_models';
import type { Locale } from '../../translations/locale';
import { renderInApp, type AppHarness } from '../../test/render_app';
import type { StartScreenMaker, StartScreenProps } from '../../navigation/start_screen_link';

export function StandIn({ name, detail }: { name: string; detail?: string }) {
  return <p data-testid={name}>{detail ?? name}</p>;
}

const standInStart: StartScreenMaker = (props: StartScreenProps) => (
  <StandIn name="start-screen" detail={JSON.stringify(props)} />
);

export type Harness = AppHarness;

/** Renders `ui` on a route pushed above a root page, inside the models, the locale and the navigator. */
export async function renderPage(
  ui: ReactNode,
  {
    locale = { languageCode: 'en' },
    startScreen = standInStart,
  }: { locale?: Locale; startScreen?: StartScreenMaker } = {},
): Promise<Harness> {
  return renderInApp(ui, {
    root: <StandIn name="root-page" />,
    locale,
    models: createAppModels(),
    startScreen,
  });
}

/** A promise with its resolve at hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
