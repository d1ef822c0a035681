import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { drawerWidth, returnToHeldRoute, titlePadding } from './layout';

describe('company stack navigation', () => {
  const routeNames = ['HomepageScreen', 'OrdersScreen', 'OrderDetailScreen', 'ProductDetailScreen'];
  const base = StackRouter({ initialRouteName: 'HomepageScreen' });
  const router = { ...base, ...returnToHeldRoute(base) };
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  type State = StackNavigationState<ParamListBase>;

  const start = () => router.getInitialState(options) as State;
  const apply = (state: State, action: Parameters<typeof router.getStateForAction>[1]) =>
    router.getStateForAction(state, action, options) as State;
  const names = (state: State) => state.routes.map((r) => r.name);

  test('a held route is returned to, closing what is above it, with its parameters merged', () => {
    let state = start();
    state = apply(state, CommonActions.navigate('OrdersScreen', { reload: false, page: 1 }));
    state = apply(state, CommonActions.navigate('OrderDetailScreen', { id: 7 }));
    expect(names(state)).toEqual(['HomepageScreen', 'OrdersScreen', 'OrderDetailScreen']);

    state = apply(state, CommonActions.navigate('OrdersScreen', { reload: true }));
    expect(names(state)).toEqual(['HomepageScreen', 'OrdersScreen']);
    expect(state.index).toBe(1);
    expect(state.routes[1].params).toEqual({ reload: true, page: 1 });

    state = apply(state, CommonActions.navigate('HomepageScreen'));
    expect(names(state)).toEqual(['HomepageScreen']);
  });

  test('navigating to the route in focus merges its parameters without a second entry', () => {
    let state = apply(start(), CommonActions.navigate('OrdersScreen', { page: 1 }));
    state = apply(state, CommonActions.navigate('OrdersScreen', { filterQuery: { a: 1 } }));
    expect(names(state)).toEqual(['HomepageScreen', 'OrdersScreen']);
    expect(state.routes[1].params).toEqual({ page: 1, filterQuery: { a: 1 } });
  });

  test('push opens a second copy of a detail screen over the first', () => {
    let state = apply(start(), StackActions.push('ProductDetailScreen', { id: 'A' }));
    state = apply(state, StackActions.push('ProductDetailScreen', { id: 'B' }));
    expect(names(state)).toEqual(['HomepageScreen', 'ProductDetailScreen', 'ProductDetailScreen']);
    expect(state.routes.map((r) => r.params)).toEqual([undefined, { id: 'A' }, { id: 'B' }]);
    // Going back from the second copy shows the first, still with its own parameters.
    state = apply(state, CommonActions.goBack());
    expect(state.routes[state.index].params).toEqual({ id: 'A' });
  });

  test('a route the stack does not hold is left to the navigators above', () => {
    expect(
      router.getStateForAction(start(), CommonActions.navigate('CameraScreen'), options),
    ).toBeNull();
  });
});

describe('drawer width and title padding', () => {
  test.each([
    [768, 400],
    [320, 280],
    [360, 320],
    [390, 350],
    [440, 400],
  ])('a smaller side of %p gives a drawer of %p', (side, width) => {
    expect(drawerWidth(side)).toBe(width);
  });

  test.each([
    ['HomepageScreen', 'android', 0],
    ['OrdersScreen', 'android', 20],
    ['OrdersScreen', 'web', 20],
    ['OrdersScreen', 'ios', 0],
  ])('the title of %s on %s is padded by %p', (route, os, padding) => {
    expect(titlePadding(route, os)).toBe(padding);
  });
});
