// Shared set-up of the page frame's tests: real models, locale and navigator, with the frame's
// pages replaced by stand-ins that name themselves.
import type { ReactNode } from 'react';
import { createAppModels, type AppModels } from '../../models/app_models';
import type { NavigatorStore } from '../../navigation/navigator';
import type { StartScreenProps } from '../../navigation/start_screen_link';
import type { Locale } from '../../translations/locale';
import { renderInApp, type AppHarness } from '../../test/render_app';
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

export type FrameHarness = AppHarness;

/** Renders `ui` pushed on route `name` above a root page, inside the models and the locale. */
export async function renderFramed(
  ui: ReactNode,
  {
    name,
    locale = { languageCode: 'en' },
    models = createAppModels(),
  }: { name?: string; locale?: Locale; models?: AppModels } = {},
): Promise<FrameHarness> {
  return renderInApp(ui, { root: <Stand name="root" />, name, locale, models, startScreen });
}

/** The route names of the stack, bottom first ("-" for none). */
export function routeNames(navigator: NavigatorStore): string[] {
  return navigator.routes.map((route) => route.name ?? '-');
}
