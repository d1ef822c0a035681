/*
 * Renders the orders filter panel over a small redux store and checks two things: which roles get
 * the company search, and whether choices handed over by another screen appear as chosen. `open`
 * builds the store and the form for each case, and the tests then look at the controls by their
 * test ids.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import * as login from '@/core/signin/slice';
import * as startup from '@/core/startup/slice';
import type { CorporationProfile } from '@/core/types';
import { INITIAL_STATE as ORDER_STATE, reducer as order } from '@/ordering';
import { setLanguage } from '@/ui/i18n';
import { PhoneFrame } from '@/ui/phoneFrame.testing';

import { OrderFilterScreen } from './OrderFilterScreen';
import { initialListQuery, withHandOver } from './orderList';

/**
 * Only the role differs between cases. Status id 4 is the one the hand-over test selects.
 */
const profileOf = (role: string): CorporationProfile => ({
  claims: { role } as CorporationProfile['claims'],
  settings: {
    data: [
      {
        key: 'selling_states',
        value: [
          { id: 1, name: 'Yeni Sipariş', name_en: 'New order' },
          { id: 4, name: 'Üretimde', name_en: 'In production' },
        ],
      },
    ],
  },
});

/**
 * Merges the hand-over into a fresh list form and mounts the panel. The callbacks do nothing, so
 * the form stays as given and the tests see the first rendering only.
 */
function open(role: string, handOver: Record<string, unknown> = {}) {
  const store = createStore(
    combineReducers({ order, login: login.reducer, startup: startup.reducer }),
    {
      order: {
        ...ORDER_STATE,
        selling_forms: [
          { id: 3, title: 'Stor Perde', title_en: 'Roller Blind', is_fixed: 0 },
          { id: 7, title: 'Tül Perde', title_en: 'Tulle', is_fixed: 0 },
        ],
      },
      login: { ...login.INITIAL_STATE, corporation: 'demo', corporationProfile: profileOf(role) },
      startup: startup.INITIAL_STATE,
    } as never,
  );
  render(
    <PhoneFrame>
      <Provider store={store}>
        <OrderFilterScreen
          form={withHandOver(initialListQuery().form, handOver)}
          setForm={() => undefined}
          setStateQuery={() => undefined}
          closeModal={() => undefined}
        />
      </Provider>
    </PhoneFrame>,
  );
}

// Set before each mount, since the panel builds its option texts once, when it opens.
beforeEach(() => setLanguage('en'));

test.each([
  ['staff', true],
  ['customer', false],
])('the company search for %s: %p', (role, shown) => {
  open(role);
  // `queryByTestId` gives null where `getByTestId` would throw, which the customer case needs.
  expect(screen.queryByTestId('filter-company') !== null).toBe(shown);
  // Present for both roles, so a missing company search cannot come from a panel that failed to
  // draw.
  expect(screen.getByTestId('filter-customer-ref')).toBeTruthy();
});

test.each([
  ['a hand-over’s choices show chosen in the panel', { statue: [4], form_id: [3] }, true],
  ['no hand-over, nothing chosen', {}, false],
])('%s', (_name, handOver, chosen) => {
  open('staff', { ...handOver, report_time: 'completion' });
  for (const control of ['filter-statue', 'filter-forms']) {
    // One chosen id is shown as a count, "(1)", somewhere within the control's text.
    const count = within(screen.getByTestId(control)).queryAllByText(/\(1\)/);
    expect(count.length > 0).toBe(chosen);
  }
});
