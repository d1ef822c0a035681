import type { NavigationState } from '@react-navigation/native';

import { defineSlice, merge, type ActionsOf } from '@/core/store/actionTable';

/**
 * The top-level navigator's state as the navigator host last reported it. It is not
 * persisted; the navigators keep their own state.
 */
export type NavState = { state: NavigationState | null };

export const INITIAL_STATE: NavState = { state: null };

type NavFields = { navigationStateChange: { state?: NavigationState | null } };

const slice = defineSlice<NavFields>()({
  navigationStateChange: ['state'],
});

export const { Types: NavTypes, Creators: NavCreators } = slice;

export type NavAction = ActionsOf<NavFields>;

// The navigator gives no next state for some changes; the last known one is kept then.
export const reducer = slice.reducer(INITIAL_STATE, {
  NAVIGATION_STATE_CHANGE: (state, action) =>
    action.state ? merge(state, { state: action.state }) : state,
});
