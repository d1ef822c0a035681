/*
 * Draws the whole company area over a real Redux store and drives it by drawer presses and direct
 * navigation. The store joins the real reducers but has no middleware, so a request action changes
 * state and is recorded, yet nothing answers it; tests dispatch the outcome themselves. Results
 * are read from the drawn tree, from the recorded actions and from the navigation state under the
 * top-level reference. The first group covers the stack and its headers, the second the drawer's
 * rows, badge, accounts and buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { combineReducers, createStore } from 'redux';

import { reducer as data } from '@/catalog/dataSlice';
import { reducer as config } from '@/core/config/slice';
import { drawerEntries } from '@/core/drawer';
import { navigate, topLevelRef } from '@/core/navigation/TopNavigator';
import {
  LoginCreators,
  reducer as login,
  INITIAL_STATE as loginInitial,
} from '@/core/signin/slice';
import { reducer as startup } from '@/core/startup/slice';
import type { CorporationProfile } from '@/core/types';
import { reducer as invoice } from '@/invoicing/slice';
import { reducer as order, INITIAL_STATE as orderInitial } from '@/ordering/slice';
import { installAlertDouble } from '@/platform/alert.testing';

import { renderCompanyArea } from './companyArea.testing';

// Drawing the company area and its drawer entries takes seconds alone, and more on a busy machine.
jest.setTimeout(30000);

const profileOf = (role: string, permissions: Record<string, number> = {}): CorporationProfile => ({
  name_surname: 'Ayşe Kaya',
  company: 'Yıldız Dekorasyon',
  claims: { role, permissions },
});

/**
 * The lines become the basket as given. Slices left out of the preloaded state start from their
 * reducers' own initial values.
 */
function renderArea(corporationProfile: CorporationProfile, lines: Record<string, unknown>[] = []) {
  const actions: { type: string }[] = [];
  // The settings menu reads the language from `config`; the invoice list reads `invoice`.
  const reducer = combineReducers({ login, order, startup, data, config, invoice });
  const store = createStore(reducer, {
    login: { ...loginInitial, corporation: 'demo', corporationProfile },
    order: { ...orderInitial, basket: { lines } },
    startup: { started: true },
  });
  // Taken before the replacement below, which would otherwise call itself without end.
  const dispatch = store.dispatch;
  // Wrapped before the area is drawn, so components dispatch through the recorder. Actions a test
  // dispatches itself are recorded as well.
  store.dispatch = ((action: { type: string }) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  renderCompanyArea(store);
  return { store, actions };
}

const visible = (testID: string) => screen.queryByTestId(testID) !== null;

// Walking the drawer draws a screen per row: 2-3 s on a quiet machine, several times that on a
// busy one.
const WALK_LIMIT_MS = 120000;

describe('company area', () => {
  test('opens on the home page; its header has the menu toggle but no back arrow', async () => {
    renderArea(profileOf('admin'));
    expect(await screen.findByTestId('HomepageScreen')).toBeTruthy();
    expect(visible('header-menu')).toBe(true);
    expect(visible('header-back')).toBe(false);
  });

  test('a drawer row opens its screen above the home page; back returns to the home page', async () => {
    renderArea(profileOf('admin'));
    await screen.findByTestId('HomepageScreen');
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('drawer-orders'));
    expect(await screen.findByTestId('OrdersScreen')).toBeTruthy();
    expect(screen.getAllByTestId('header-back').length).toBeGreaterThan(0);

    // Home from the drawer closes what is above it.
    fireEvent.press(screen.getByTestId('drawer-invoices'));
    await screen.findByTestId('InvoicesScreen');
    fireEvent.press(screen.getByTestId('drawer-homepage'));
    await act(async () => {});
    expect(topLevelRef.getCurrentRoute()?.name).toBe('HomepageScreen');
    const stack = topLevelRef.getRootState();
    // Searching the state as text finds the route at any depth, so the invoices screen must be
    // gone from every nested navigator, not merely out of focus.
    const company = JSON.stringify(stack);
    expect(company).not.toContain('"name":"InvoicesScreen"');

    fireEvent.press(screen.getByTestId('drawer-orders'));
    await screen.findByTestId('OrdersScreen');
    // Screens lower in the stack can still have their headers mounted; the last arrow is that of
    // the orders screen.
    const backs = screen.getAllByTestId('header-back');
    fireEvent.press(backs[backs.length - 1]);
    await act(async () => {});
    expect(topLevelRef.getCurrentRoute()?.name).toBe('HomepageScreen');
  }, WALK_LIMIT_MS);

  // The third value is the customer company to select, or null to leave none selected.
  test.each<[string, CorporationProfile, number | null]>([
    ['an admin with a picked company', profileOf('admin'), 102],
    ['a customer', profileOf('customer'), null],
    ['staff without permissions', profileOf('staff'), null],
  ])(
    'every drawer row %s sees opens its screen in the company stack',
    async (_name, p, company) => {
      const { store } = renderArea(p);
      await screen.findByTestId('HomepageScreen');
      if (company !== null) act(() => void store.dispatch(LoginCreators.setCompanyId(company)));
      // The expected rows come from the same profile and company the drawer works with, so the
      // test follows the rules for who sees what instead of a fixed list.
      const entries = drawerEntries(p, company);
      for (const entry of entries) {
        // Rows are pressed one after another without returning home, so each one must also work
        // from the screen the previous row opened.
        fireEvent.press(screen.getByTestId(`drawer-${entry.key}`));
        await act(async () => {});
        expect(topLevelRef.getCurrentRoute()?.name).toBe(entry.route);
        // Screens carry their route name as test ID, which shows that the screen was drawn and not
        // only focused.
        expect(screen.getAllByTestId(entry.route).length).toBeGreaterThan(0);
      }
    },
    WALK_LIMIT_MS,
  );

  test('a second order opens above the first, which keeps its own; a held order is returned to', async () => {
    renderArea(profileOf('admin'));
    await screen.findByTestId('HomepageScreen');
    // Follows the first route at each level: the root's first route holds the outer stack, whose
    // first route is the drawer, whose first route holds the company stack. Each entry is reduced
    // to its name and id, which tells two order pages apart.
    const stack = () => {
      const drawer = topLevelRef.getRootState()?.routes[0]?.state;
      const company = drawer?.routes[0]?.state?.routes[0]?.state;
      return (company?.routes ?? []).map((r) => [r.name, (r.params as { id?: unknown })?.id]);
    };
    act(() => navigate('OrderDetailScreen', { id: 7 }));
    act(() => navigate('OrdersScreen'));
    act(() => navigate('OrderDetailScreen', { id: 9 }));
    await act(async () => {});
    expect(stack()).toEqual([
      ['HomepageScreen', undefined],
      ['OrderDetailScreen', 7],
      ['OrdersScreen', undefined],
      ['OrderDetailScreen', 9],
    ]);
    // Order 7 is already in the stack, so navigating to it drops the two screens above, the orders
    // list and order 9, and four routes become two. A third order page would mean the match by id
    // was lost.
    act(() => navigate('OrderDetailScreen', { id: 7 }));
    await act(async () => {});
    expect(stack()).toEqual([
      ['HomepageScreen', undefined],
      ['OrderDetailScreen', 7],
    ]);
  });

  test('the payment slip keeps its own header without the shared menu button', async () => {
    renderArea(profileOf('admin'));
    await screen.findByTestId('HomepageScreen');
    act(() => navigate('PaymentSuccessScreen', { id: 9, price: 120, companyId: 102 }));
    await screen.findByTestId('PaymentSuccessScreen');
    expect(topLevelRef.getCurrentRoute()?.name).toBe('PaymentSuccessScreen');
    expect(screen.queryAllByTestId('header-menu')).toHaveLength(0);
  });

  test('the camera sits beside the drawer', async () => {
    renderArea(profileOf('customer'));
    await screen.findByTestId('HomepageScreen');
    act(() => navigate('CameraScreen'));
    await screen.findByTestId('CameraScreen');
    // The outer stack, one level above the drawer. The camera being a sibling of DrawerNavigator
    // here means it is not part of the company stack.
    const outer = topLevelRef.getRootState()?.routes[0]?.state;
    expect(outer?.routes.map((r) => r.name)).toEqual(['DrawerNavigator', 'CameraScreen']);
  });
});

describe('drawer menu', () => {
  // The first basket line is the order-information form and is not counted, so the number is the
  // length less one: one line gives 0 and three lines give 2. An empty basket shows no count at
  // all.
  test.each<[string, Record<string, unknown>[], string | null]>([
    ['no lines: no count', [], null],
    ['only the order-information form: (0)', [{}], ' (0)'],
    ['two order lines: (2)', [{}, {}, {}], ' (2)'],
  ])('basket row, %s', async (_name, lines, count) => {
    renderArea(profileOf('customer'), lines);
    await screen.findByTestId('drawer-my_basket');
    // The text may be split over several children, so they are joined before comparing; the
    // leading space is part of it.
    if (count === null) expect(visible('drawer-basket-count')).toBe(false);
    else expect(screen.getByTestId('drawer-basket-count').children.join('')).toBe(count);
  });

  test('a customer sees the company name, and neither badge, selector nor statistics', async () => {
    renderArea(profileOf('customer'));
    await screen.findByTestId('drawer-menu');
    expect(screen.getByText('Yıldız Dekorasyon')).toBeTruthy();
    expect(visible('drawer-role')).toBe(false);
    expect(visible('drawer-company-help')).toBe(false);
    expect(visible('drawer-statistics')).toBe(false);
    expect(visible('drawer-favorite_products')).toBe(true);
  });

  test('staff see the role badge and the selector; the help alert waits for its button', async () => {
    const alerts = installAlertDouble();
    // The double is removed even when an expectation throws, so that later tests do not inherit
    // it.
    try {
      renderArea(profileOf('staff', { cm: 1 }));
      await screen.findByTestId('drawer-menu');
      expect(visible('drawer-role')).toBe(true);
      fireEvent.press(screen.getByTestId('drawer-company-help'));
      expect(alerts.open()).toMatchObject({ message: '' });
      expect(alerts.open()?.buttons).toHaveLength(1);
    } finally {
      alerts.uninstall();
    }
  });

  // Staff start with no company selected, so the row is absent. Selecting 102 brings it in, and
  // pressing it must hand that same id to the payment screen.
  test('the payment row follows the selected customer company and opens the payment for it', async () => {
    const { store } = renderArea(profileOf('staff'));
    await screen.findByTestId('drawer-menu');
    expect(visible('drawer-pay_with_credit_card')).toBe(false);
    act(() => {
      store.dispatch(LoginCreators.setCompanyId(102));
    });
    fireEvent.press(screen.getByTestId('drawer-pay_with_credit_card'));
    await screen.findByTestId('PaymentScreen');
    expect(topLevelRef.getCurrentRoute()?.params).toEqual({ companyId: 102 });
    // Withdrawing the choice hides the row again, even with the payment screen already open.
    act(() => {
      store.dispatch(LoginCreators.setCompanyId(''));
    });
    expect(visible('drawer-pay_with_credit_card')).toBe(false);
  });

  test('an account change shows the overlay until the sign-in stops fetching, and only for that change', async () => {
    const { store, actions } = renderArea({
      ...profileOf('admin'),
    });
    // Fills the account list the drawer offers; it stands in for a finished central profile
    // request.
    act(() => {
      store.dispatch(
        LoginCreators.getCentralProfileSuccess({
          cdn_image: 'http://cdn.test',
          corporations: {
            data: [
              { id: 1, code: 'demo', name: 'Demo', email: 'admin@demo.test' },
              { id: 2, code: 'acme', name: 'Acme', email: 'admin@acme.test' },
            ],
          },
        }),
      );
    });
    fireEvent.press(await screen.findByTestId('drawer-toggle-accounts'));
    // The current company is offered too.
    expect(visible('drawer-account-demo')).toBe(true);
    fireEvent.press(screen.getByTestId('drawer-account-acme'));
    // The pressed row must send its own id together with its code, here 2 and 'acme'. Other fields
    // on the action are allowed.
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'CHANGE_CORPORATION_ACCOUNT_REQUEST',
        id: 2,
        corporation: 'acme',
      }),
    );
    // No answer comes by itself, so the overlay stays up until the failure dispatched below.
    expect(visible('loading-modal')).toBe(true);

    // Refused: fetching falls, the overlay goes and the list stays.
    act(() => {
      store.dispatch(LoginCreators.defaultFailure({ message: 'no' }));
    });
    expect(visible('loading-modal')).toBe(false);
    expect(visible('drawer-accounts-list')).toBe(true);

    // A later profile reload of the same slice shows no overlay here.
    act(() => {
      store.dispatch(LoginCreators.getProfileRequest());
    });
    // Proves the slice really is fetching again; without this, the missing overlay below would
    // show nothing. The overlay therefore cannot depend on `fetching` alone.
    expect(store.getState().login.fetching).toBe(true);
    expect(visible('loading-modal')).toBe(false);
  });

  test('the add-account button opens the account form in the company stack', async () => {
    renderArea(profileOf('staff'));
    fireEvent.press(await screen.findByTestId('drawer-add-account'));
    await act(async () => {});
    expect(topLevelRef.getCurrentRoute()?.name).toBe('AddAccountScreen');
    expect(topLevelRef.getCurrentRoute()?.params).toBeUndefined();
    // The arrow shows that the form lies above another screen and has not replaced the home page.
    expect(screen.getAllByTestId('header-back').length).toBeGreaterThan(0);
  });

  test('the power button signs out of the company', async () => {
    const { actions } = renderArea(profileOf('customer'));
    fireEvent.press(await screen.findByTestId('drawer-logout'));
    // Compared as a whole, unlike the account change above: a sign-out carrying a payload would
    // not match.
    expect(actions).toContainEqual({ type: 'LOGOUT' });
  });
});
