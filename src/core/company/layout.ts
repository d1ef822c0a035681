import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';

import { Metrics } from '@/ui/theme';

import { HOME_ROUTE } from './routes';

const DRAWER_MAX_WIDTH = 400;

/**
 * The drawer's width from the smaller side of the window at start: that side less a margin on
 * each side, at most 400. Fixed once; rotating the device does not change it.
 */
export function drawerWidth(smallerSide: number = Metrics.screenWidth): number {
  return Math.min(smallerSide - 2 * Metrics.doubleBaseMargin, DRAWER_MAX_WIDTH);
}

/** The title's left padding: none on iOS, whose header centres it, and none on the home page. */
export function titlePadding(routeName: string, os: string): number {
  return os === 'ios' || routeName === HOME_ROUTE ? 0 : Metrics.doubleBaseMargin;
}

/**
 * Navigating to a route the company stack already holds returns to it (the screens above it
 * close) and merges the new parameters into its own; any other route is pushed on top. `push`
 * still adds a second copy, so one product detail can open over another.
 */
export function returnToHeldRoute<L extends ParamListBase, Action extends NavigationAction>(
  original: Router<StackNavigationState<L>, Action>,
): Partial<Router<StackNavigationState<L>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || typeof action.payload !== 'object' || !action.payload) {
        return original.getStateForAction(state, action, options);
      }
      const payload = { ...action.payload, pop: true, merge: true };
      return original.getStateForAction(state, { ...action, payload } as Action, options);
    },
  };
}
