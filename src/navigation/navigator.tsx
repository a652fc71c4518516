// The app's stack navigator: one entry point for pages and for code outside any page.
export {
  NavigatorStore,
  kRenderedDepth,
  rootNavigator,
  setRootNavigator,
  hasRootNavigator,
  type RouteEntry,
  type RouteOptions,
  type NavigatorPolicy,
  type BackGuard,
  type BackOutcome,
} from './navigator_store';
export { StackNavigator } from './stack_navigator';
export {
  useNavigator,
  useRoute,
  useIsTopRoute,
  useBackGuard,
  useRouteAlive,
  useTopRouteAction,
} from './route_context';
export { connectSystemBack } from './system_back';
export { openWhenReady, useOpenPage, useTapGuard } from './tap_actions';
export { ReopenedSettle } from './tap_settle';
