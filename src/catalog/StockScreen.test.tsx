/*
 * Renders the stock screen inside a navigator and a Redux store built from the app's own reducers,
 * with the API client replaced by a recorder. `openStock` does the setup, waits for the load and
 * returns the client calls, the toasts and the dispatched action types. The tests then compare
 * these logs and the rendered rows for a good reply, refused replies and a product without a code.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import type { ApiClient } from '@/core/api/client';
import { reducer as config, INITIAL_STATE as CONFIG } from '@/core/config/slice';
import { reducer as login, INITIAL_STATE as LOGIN } from '@/core/signin/slice';
import { reducer as startup } from '@/core/startup/slice';
import { reducer as toast } from '@/core/toast/slice';
import { setLanguage } from '@/ui/i18n';

import StockScreen from './StockScreen';

const Stack = createStackNavigator();

/** A client that records, in order, where the request step points it and what it is asked. */
function recordingClient(reply: { ok: boolean; status?: number; data?: unknown }) {
  // One array for all the methods, so a test can check their order by index.
  const calls: string[] = [];
  const client = {
    api: {
      setHeaders: (headers: Record<string, string>) =>
        calls.push(`headers ${headers.Authorization}`),
    },
    // Accepted but not recorded, which keeps the indexes read by the tests free of it.
    setTokens: () => undefined,
    useAddress: (address: { baseURL?: string }) => calls.push(`address ${address.baseURL}`),
    postSelection: async (query: Record<string, { '@where'?: Record<string, unknown> }>) => {
      calls.push(`selection ${JSON.stringify(query.lot_stock_list['@where'])}`);
      return reply;
    },
  };
  // The cast hides that few members exist: a call to any other one would fail as not a function.
  return { client: client as unknown as ApiClient, calls };
}

async function openStock(
  detail: Record<string, unknown>,
  reply: { ok: boolean; status?: number; data?: unknown },
) {
  const { client, calls } = recordingClient(reply);
  // The two tokens differ so that the recorded header shows which one was used.
  const store = createStore(combineReducers({ login, config, startup, toast }), {
    login: { ...LOGIN, corporation: 'demo', corporationJwt: 'company-token', jwt: 'central-token' },
    config: { ...CONFIG, locale: 'en' },
    startup: { started: true, api: client },
  } as never);
  const toasts: string[] = [];
  const types: string[] = [];
  const dispatch = store.dispatch;
  // Must be replaced before rendering, because components take `dispatch` from the store when they
  // render.
  store.dispatch = ((action: { type: string; text?: string; format?: string }) => {
    types.push(action.type);
    if (action.type === 'ADD') toasts.push(`${action.format}: ${action.text}`);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="StockScreen" component={StockScreen} initialParams={{ detail }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The empty async act lets the reply's promise and the state update after it settle before
  // anything is checked.
  await act(async () => undefined);
  return { calls, toasts, types };
}

const detail = { code: 'STR-01', title: 'Stor Perde Beyaz', stock_amount: 12.5, unit: 'm2' };

beforeAll(() => setLanguage('en'));

// The reply mixes a quantity given as text, a null entry that must be dropped, and a lot without a
// product, which takes the unit m2 from the detail.
test('the lots load through the request step at the company host, and show with their units', async () => {
  const { calls } = await openStock(detail, {
    ok: true,
    data: {
      lot_stock_list: {
        current_page: 1,
        data: [
          { lot_id: 'LOT-14', qty_total: '7.5', product: { unit: 'kg' } },
          null,
          { lot_id: 'LOT-21', qty_total: 5, product: null },
        ],
      },
    },
  });
  // The token and then the host must be set before the selection is sent.
  expect(calls[0]).toBe('headers Bearer company-token');
  expect(calls[1]).toMatch(/^address .*demo\./);
  expect(calls[2]).toBe('selection {"product_code":"STR-01"}');
  expect(within(screen.getByTestId('stock-banner')).getByText('12.50 m2')).toBeTruthy();
  const rows = screen.getAllByTestId('stock-lot');
  expect(
    rows.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ),
  ).toEqual([
    ['LOT-14', '7.50 kg'],
    ['LOT-21', '5.00 m2'],
  ]);
});

// The replies carry messages of their own, so the exact toast check also proves that the server's
// text is not shown.
test.each([
  ['a refused read', { ok: false, status: 500, data: { message: 'x' } }],
  ['a 401', { ok: false, status: 401, data: { error: { message: 'Yetkisiz' } } }],
])('%s shows only "Error Found" and the banner, and signs nobody out', async (_name, reply) => {
  const { toasts, types } = await openStock(detail, reply);
  expect(toasts).toEqual(['error: Error Found']);
  expect(types).not.toContain('LOGOUT');
  expect(screen.getByTestId('stock-banner')).toBeTruthy();
  expect(screen.queryAllByTestId('stock-lot')).toHaveLength(0);
});

test('a product without a code loads nothing', async () => {
  const { calls } = await openStock({ title: 'x' }, { ok: true });
  // An empty log means that not even the headers or the address were set.
  expect(calls).toEqual([]);
  expect(screen.queryByTestId('stock-banner')).toBeNull();
});
