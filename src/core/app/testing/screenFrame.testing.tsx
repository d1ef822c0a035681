import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { PhoneFrame } from '@/ui/phoneFrame.testing';

/** An action as a test reads it back: its type and whatever fields it carries. */
export type SeenAction = { type: string; [field: string]: unknown };

/**
 * Calls `listener` with each action the store is given from now on, by the screen or by the test,
 * before the store takes it in.
 */
export function watchDispatch(store: Store, listener: (action: SeenAction) => void): void {
  const dispatch = store.dispatch;
  store.dispatch = ((action: SeenAction) => {
    listener(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
}

/** Every action the store is given from now on, in the order given. */
export function recordDispatch(store: Store): SeenAction[] {
  const actions: SeenAction[] = [];
  watchDispatch(store, (action) => actions.push(action));
  return actions;
}

/**
 * What a screen is drawn inside in the app: a phone's safe area, the store and a navigation
 * container (reachable through `navRef` where the test steers it). The navigator and its routes
 * are the test's own children.
 */
export function ScreenFrame<ParamList extends object>({
  store,
  navRef,
  children,
}: {
  store: Store;
  navRef?: Ref<NavigationContainerRef<ParamList>>;
  children: ReactNode;
}) {
  return (
    <PhoneFrame>
      <Provider store={store}>
        <NavigationContainer<ParamList> ref={navRef}>{children}</NavigationContainer>
      </Provider>
    </PhoneFrame>
  );
}
