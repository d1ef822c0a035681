/*
 * Renders four list screens from a state whose lists mix real rows with null, a number, a string,
 * an empty array and a boolean. Each case supplies its own slices and expectations, while the
 * shared test body adds a signed-in company session, lets the mount settle, delivers a reply if
 * the case has one, and then runs the checks.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DataCreators } from '@/catalog';
import { CompanyScreen, UserListScreen } from '@/admin/screens';
import { renderScreen, testStore } from '@/core/screens/guest/harness.testing';
import { OrdersScreen } from '@/orders/screens';
import { StatisticScreen } from '@/orders/statistics';
import { setLanguage } from '@/ui/i18n';

// A stored or answered list may hold entries that are no rows: the screens draw the rows there
// are, and nothing of the rest.
const JUNK = [null, 7, 'satır', [], true];
/**
 * Null goes first, so code that inspects only the first entry meets it at once. One row gives six
 * entries: null, the row, 7, 'satır', [] and true.
 */
const withJunk = <T,>(...rows: T[]) => [JUNK[0], ...rows, ...JUNK.slice(1)];

const STATUSES = {
  key: 'selling_states',
  value: withJunk({ id: 1, name: 'Onay Bekliyor', background: '#fff', color: '#000' }),
};
/**
 * Junk sits at two levels: around the settings entry itself and inside that entry's value list.
 */
const profile = {
  name_surname: 'Ayşe Kaya',
  claims: { role: 'admin' },
  settings: { data: withJunk(STATUSES) },
};

type Case = {
  name: string;
  /**
   * Typing the props as never lets screens with different props share one table; the cast at the
   * render call undoes it.
   */
  Screen: ComponentType<never>;
  state: Record<string, object>;
  /** What a reply to the screen's first request brings, given after it has drawn. */
  reply?: (store: ReturnType<typeof testStore>['store']) => void;
  shows: () => void;
};

/**
 * The ids tie in with the other lists: statue 1 is the status in STATUSES, and form_id 3 is the
 * selling form titled 'Stor Perde'.
 */
const STAT_ROW = { statue: 1, form_id: 3, orders: 2, pieces: 5, price: 120 };

const cases: Case[] = [
  {
    name: 'users',
    Screen: UserListScreen as ComponentType<never>,
    state: {
      user: {
        customer: {
          current_page: 1,
          per_page: 50,
          to: 2,
          data: withJunk({ id: 5, name_surname: 'Ada Demir' }),
        },
      },
    },
    shows: () => expect(screen.getAllByTestId('user-item')).toHaveLength(1),
  },
  {
    name: 'customers',
    Screen: CompanyScreen as ComponentType<never>,
    state: {
      data: {
        company: {
          current_page: 1,
          per_page: 50,
          to: 2,
          data: withJunk({ id: 101, company: 'Işık Perde', balance: -5 }),
        },
      },
    },
    shows: () => expect(screen.getAllByTestId('company-item')).toHaveLength(1),
  },
  {
    name: 'orders',
    Screen: OrdersScreen as ComponentType<never>,
    state: {
      order: {
        list: {
          current_page: 1,
          per_page: 50,
          to: 2,
          data: withJunk({ id: 12, statue: 1, form_id: '3', gross_total: '40' }),
        },
        selling_forms: withJunk({ id: 3, title: 'Stor Perde' }),
      },
      login: { currency: withJunk({ id: 0, sign: '₺', title: 'TL' }) },
    },
    shows: () => {
      expect(screen.getAllByTestId('order-item')).toHaveLength(1);
      // The order holds form_id as the string '3' while the form's id is the number 3, so the
      // title appears only if the lookup bridges the two types.
      expect(screen.getByText('Stor Perde')).toBeTruthy();
    },
  },
  {
    name: 'statistics',
    Screen: StatisticScreen as ComponentType<never>,
    state: {
      data: { statistics: withJunk(STAT_ROW) },
      order: { selling_forms: withJunk({ id: 3, title: 'Stor Perde' }) },
      login: { currency: withJunk({ id: 0, sign: '₺', title: 'TL' }) },
    },
    reply: (store) =>
      store.dispatch(DataCreators.fetchStCurrentProductionSuccess(withJunk(STAT_ROW))),
    shows: () => {
      // The single row has 2 orders, so the card's text must begin with 2; counting that row twice
      // would give 4.
      expect(screen.getByTestId('statistics-card-orders')).toHaveTextContent(/^2/);
      expect(screen.getByTestId('statistics-statue-1')).toBeTruthy();
    },
  },
];

beforeAll(() => setLanguage('en'));

test.each(cases.map((c) => [c.name, c] as const))(
  'the %s screen draws the rows of lists holding entries that are no rows',
  async (_name, c) => {
    // The login object replaces the one spread from the case, so the case's login is merged in
    // again last; otherwise its currency list would be lost.
    const { store } = testStore({
      ...c.state,
      login: {
        corporation: 'demo',
        corporationJwt: 'company-token',
        corporationProfile: profile,
        ...c.state.login,
      },
    } as never);
    renderScreen(c.Screen.name, c.Screen as ComponentType, store, ['OrderDetailScreen']);
    // Lets effects and promises already resolved at mount finish, so that the reply below reaches
    // a screen that has drawn.
    await act(async () => {});
    if (c.reply) act(() => c.reply?.(store));
    c.shows();
  },
  15000,
);
