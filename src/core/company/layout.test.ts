/*
 * Checks the stack router's navigation rules and the layout arithmetic without rendering anything.
 * Actions are fed one after another to a `StackRouter` whose `getStateForAction` is replaced by
 * the one from `returnToHeldRoute`, and the resulting route lists are compared. The first group
 * tells routes apart by name alone, the second also by the identities in `ROUTE_IDENTITIES`. The
 * last group calls `drawerWidth` and `titlePadding` directly.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
  type RouterConfigOptions,
} from '@react-navigation/native';

import { drawerWidth, returnToHeldRoute, titlePadding } from './layout';
import { ROUTE_IDENTITIES } from './routes';

describe('company stack navigation', () => {
  const routeNames = ['HomepageScreen', 'OrdersScreen', 'OrderDetailScreen', 'ProductDetailScreen'];
  const base = StackRouter({ initialRouteName: 'HomepageScreen' });
  // The override must be spread last: it replaces only `getStateForAction`, while the other router
  // methods stay those of `base`, to which it also delegates.
  const router = { ...base, ...returnToHeldRoute(base) };
  // With no identity functions here, two entries of the same name count as the same route for
  // `navigate`.
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  type State = StackNavigationState<ParamListBase>;

  const start = () => router.getInitialState(options) as State;
  // The cast hides the null a router returns for an action it does not handle, so this helper
  // suits only actions the stack can handle.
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
    // `page` survives from the first visit because the override adds `merge: true`; `reload` is
    // overwritten since the new parameters win.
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

  // A push is not of type `NAVIGATE`, so the override hands it on unchanged and no `pop` or
  // `merge` is added.
  test('push opens a second copy of a detail screen over the first', () => {
    let state = apply(start(), StackActions.push('ProductDetailScreen', { id: 'A' }));
    state = apply(state, StackActions.push('ProductDetailScreen', { id: 'B' }));
    expect(names(state)).toEqual(['HomepageScreen', 'ProductDetailScreen', 'ProductDetailScreen']);
    expect(state.routes.map((r) => r.params)).toEqual([undefined, { id: 'A' }, { id: 'B' }]);
    // Going back from the second copy shows the first, still with its own parameters.
    state = apply(state, CommonActions.goBack());
    expect(state.routes[state.index].params).toEqual({ id: 'A' });
  });

  // A null state is how a router reports an action as unhandled, which lets a parent navigator try
  // it. `CameraScreen` is absent from `routeNames`, and the override must not turn that into a
  // state.
  test('a route the stack does not hold is left to the navigators above', () => {
    expect(
      router.getStateForAction(start(), CommonActions.navigate('CameraScreen'), options),
    ).toBeNull();
  });
});

describe('screens of one record', () => {
  const routeNames = [
    'HomepageScreen',
    'OrdersScreen',
    'OrderDetailScreen',
    'InvoiceDetailScreen',
    'BasketScreen',
    'BasketPreviewScreen',
    'UserCreateScreen',
  ];
  const base = StackRouter({ initialRouteName: 'HomepageScreen' });
  const router = { ...base, ...returnToHeldRoute(base) };
  // Same override as above, but the router now also compares what each route's identity function
  // returns, so a name match alone no longer reuses an entry.
  const options = {
    routeNames,
    routeParamList: {},
    routeGetIdList: ROUTE_IDENTITIES as RouterConfigOptions['routeGetIdList'],
  };
  type State = StackNavigationState<ParamListBase>;
  const apply = (state: State, action: Parameters<typeof router.getStateForAction>[1]) =>
    router.getStateForAction(state, action, options) as State;
  // Pairs each route name with its `id` parameter, bottom of the stack first; routes opened
  // without parameters give undefined.
  const shown = (state: State) =>
    state.routes.map((r) => [r.name, (r.params as { id?: unknown } | undefined)?.id]);
  // Folds the actions over the initial state, so every list starts with `HomepageScreen` at index
  // 0.
  const start = (...actions: Parameters<typeof router.getStateForAction>[1][]) =>
    actions.reduce(apply, router.getInitialState(options) as State);

  test('another order opens above the one held; the same order is returned to', () => {
    // A notification's order, then the orders list from the drawer, then a row.
    let state = start(
      CommonActions.navigate('OrderDetailScreen', { id: 7 }),
      CommonActions.navigate('OrdersScreen'),
      CommonActions.navigate('OrderDetailScreen', { id: 9, statue: 1 }),
    );
    expect(shown(state)).toEqual([
      ['HomepageScreen', undefined],
      ['OrderDetailScreen', 7],
      ['OrdersScreen', undefined],
      ['OrderDetailScreen', 9],
    ]);
    // The entry for order 7 keeps its own parameters: identity "9" did not match "7", so nothing
    // was merged into it.
    expect(state.routes[1].params).toEqual({ id: 7 });
    expect(shown(apply(state, CommonActions.goBack())).at(-1)).toEqual(['OrdersScreen', undefined]);

    // The same order, by its number or its digits, is the one held: what is above it closes.
    const held = state.routes[1].key;
    // `recordKey` turns both 7 and '7' into "7", so the entry at index 1 matches and the two above
    // it are popped. Comparing keys proves that the same entry is kept, not a new one with equal
    // parameters.
    state = apply(state, CommonActions.navigate('OrderDetailScreen', { id: '7' }));
    expect(state.routes.map((r) => r.key)).toEqual([state.routes[0].key, held]);
  });

  test('an invoice’s order link over an open order keeps that order below', () => {
    let state = start(
      CommonActions.navigate('OrderDetailScreen', { id: 7 }),
      CommonActions.navigate('InvoiceDetailScreen', { id: 3 }),
      StackActions.push('OrderDetailScreen', { id: 8 }),
    );
    expect(shown(state).map(([, id]) => id)).toEqual([undefined, 7, 3, 8]);
    // Two steps back remove order 8 and then invoice 3, leaving order 7 in focus.
    state = apply(apply(state, CommonActions.goBack()), CommonActions.goBack());
    expect(state.routes[state.index].params).toEqual({ id: 7 });
  });

  test('the preview of a basket opens once however often it is asked for', () => {
    const preview = (recreate?: boolean) =>
      CommonActions.navigate('BasketPreviewScreen', { recreate });
    let state = start(CommonActions.navigate('BasketScreen'), preview(false), preview(false));
    // Even a push adds no second preview, because the router finds an entry with the same
    // identity, `basket`, for `recreate: false`.
    state = apply(state, StackActions.push('BasketPreviewScreen', { recreate: false }));
    expect(state.routes.map((r) => r.name)).toEqual([
      'HomepageScreen',
      'BasketScreen',
      'BasketPreviewScreen',
    ]);
    // The re-created basket and its preview never take over the user's own.
    state = apply(state, CommonActions.navigate('BasketScreen', { recreate: true }));
    // `recreate: true` gives the identity `recreate` instead of `basket`, so both screens open as
    // new entries above the first pair.
    state = apply(state, preview(true));
    expect(
      state.routes.map((r) => [r.name, (r.params as { recreate?: boolean })?.recreate]),
    ).toEqual([
      ['HomepageScreen', undefined],
      ['BasketScreen', undefined],
      ['BasketPreviewScreen', false],
      ['BasketScreen', true],
      ['BasketPreviewScreen', true],
    ]);
  });

  test('a form for a new record and one editing a record are two screens', () => {
    // The identities are `new:-`, `edit:4` and `edit:5`, so all three forms stay open. In the
    // expected list the first undefined belongs to the home page and the second to the blank form.
    const state = start(
      CommonActions.navigate('UserCreateScreen'),
      CommonActions.navigate('UserCreateScreen', { edit: true, id: 4 }),
      CommonActions.navigate('UserCreateScreen', { edit: true, id: 5 }),
    );
    expect(state.routes.map((r) => r.params)).toEqual([
      undefined,
      undefined,
      { edit: true, id: 4 },
      { edit: true, id: 5 },
    ]);
  });
});

describe('drawer width and title padding', () => {
  // The rows imply a margin of 20 on each side: 390 - 40 = 350, while 768 - 40 = 728 is cut to the
  // maximum of 400. A side of 440 lands exactly on that maximum.
  test.each([
    [768, 400],
    [320, 280],
    [360, 320],
    [390, 350],
    [440, 400],
  ])('a smaller side of %p gives a drawer of %p', (side, width) => {
    expect(drawerWidth(side)).toBe(width);
  });

  // Either condition alone removes the padding: the home page on Android, or any route on iOS.
  test.each([
    ['HomepageScreen', 'android', 0],
    ['OrdersScreen', 'android', 20],
    ['OrdersScreen', 'web', 20],
    ['OrdersScreen', 'ios', 0],
  ])('the title of %s on %s is padded by %p', (route, os, padding) => {
    expect(titlePadding(route, os)).toBe(padding);
  });
});
