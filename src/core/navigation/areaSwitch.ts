import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';

import type { AreaParamList } from './routes';

type AreaState = StackNavigationState<AreaParamList>;

/**
 * The area switch is a stack that never keeps more than the focused area: whatever an action
 * leaves on it, only the route in focus stays, so moving to another area drops the screens of the
 * one left and there is no going back into it.
 */
export function keepOneArea<Action extends NavigationAction>(
  original: Router<AreaState, Action>,
): Partial<Router<AreaState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (!next || next.routes.length <= 1) return next;
      const index = next.index ?? next.routes.length - 1;
      const focused = next.routes[index];
      return { ...next, index: 0, routes: [focused] } as typeof next;
    },
  };
}
