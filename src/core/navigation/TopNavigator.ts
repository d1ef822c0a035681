import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import type { AppParamList, LaunchParamList, NavigateArgs } from './routes';

type TopLevelRef = NavigationContainerRefWithCurrent<LaunchParamList>;

/** The launch stack's one route, which holds the area switch. */
export const LAUNCH_ROUTE: keyof LaunchParamList = 'LaunchScreen';

let navigator: TopLevelRef | null = null;

/** The reference `NavigatorHost` hands to the container; created once for the life of the app. */
export const topLevelRef: TopLevelRef = createNavigationContainerRef<LaunchParamList>();

function ready(): TopLevelRef | null {
  return navigator && navigator.isReady() ? navigator : null;
}

export function setTopLevelNavigator(ref: TopLevelRef): void {
  navigator = ref;
}

/**
 * Navigates to a route anywhere in the tree: the action starts at the focused navigator and goes
 * up until one holds the route (an area, from inside any area, reaches the area switch).
 */
export function navigate(...[routeName, params]: NavigateArgs<AppParamList>): void {
  ready()?.dispatch(CommonActions.navigate(routeName, params));
}

export function push(...[routeName, params]: NavigateArgs<AppParamList>): void {
  ready()?.dispatch(StackActions.push(routeName, params));
}

/** Replaces the current route of the innermost stack. */
export function replace(...[routeName, params]: NavigateArgs<AppParamList>): void {
  ready()?.dispatch(StackActions.replace(routeName, params));
}

export function back(): void {
  const nav = ready();
  if (nav?.canGoBack()) nav.dispatch(CommonActions.goBack());
}

export function popToTop(): void {
  ready()?.dispatch(StackActions.popToTop());
}

/** The name of the focused route, or null before the navigator is ready. */
export function currentRouteName(): string | null {
  return ready()?.getCurrentRoute()?.name ?? null;
}

/** The parameters of the focused route, or undefined before the navigator is ready. */
export function currentRouteParams(): Readonly<Record<string, unknown>> | undefined {
  const params = ready()?.getCurrentRoute()?.params;
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : undefined;
}

export const TopNavigator = {
  navigate,
  push,
  replace,
  back,
  popToTop,
  setTopLevelNavigator,
  currentRouteName,
  currentRouteParams,
};
export default TopNavigator;
