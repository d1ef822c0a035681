import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';

import type { AppState } from '@/core/app/slices';
import { ScreenFrame } from '@/core/app/testing/screenFrame.testing';
import { followLocale } from '@/core/config/followLocale';
import { sliceRegistry } from '@/core/app/slices';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? Partial<T[K]> : T[K] };
export type SeenAction = { type: string; [field: string]: unknown };

const reducers = Object.fromEntries(
  Object.entries(sliceRegistry).map(([name, entry]) => [name, entry.reducer]),
) as unknown as {
  [K in keyof AppState]: (s: AppState[K] | undefined, a: SeenAction) => AppState[K];
};

// The tests read the English texts unless they choose a language.
const TEST_DEFAULTS: Partial<Record<keyof AppState, object>> = { config: { locale: 'en' } };

/**
 * The slices' own reducers without the task table: requests change state, nothing is sent. The
 * language follows the store's locale, as in the app.
 */
export function testStore(preloaded: DeepPartial<AppState> = {}) {
  const actions: SeenAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as SeenAction);
    return next(action);
  };
  const initial = Object.fromEntries(
    Object.entries(sliceRegistry).map(([name, entry]) => [
      name,
      {
        ...(entry.initialState as object),
        ...TEST_DEFAULTS[name as keyof AppState],
        ...((preloaded as Record<string, object>)[name] ?? {}),
      },
    ]),
  ) as AppState;
  const store = createStore(combineReducers(reducers), initial as never, applyMiddleware(record));
  followLocale(store);
  const sent = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, sent };
}

const Stack = createStackNavigator();

function routeStub(name: string) {
  function Stub() {
    return <Text testID={name}>{name}</Text>;
  }
  return Stub;
}

/** Renders one screen as the first route of a stack, with stand-ins for the routes it opens. */
export function renderScreen(
  name: string,
  Screen: ComponentType,
  store: ReturnType<typeof testStore>['store'],
  otherRoutes: string[] = [],
) {
  return render(
    <ScreenFrame store={store}>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={Screen} />
        {otherRoutes.map((route) => (
          <Stack.Screen key={route} name={route} component={routeStub(route)} />
        ))}
      </Stack.Navigator>
    </ScreenFrame>,
  );
}
