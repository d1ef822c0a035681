/*
 * Feeds ten pages of made-up movements into a mounted screen by dispatching the success action
 * itself, and records the render time of each page. A spy around the balance pass factory counts
 * the passes the screen runs meanwhile. Afterwards the real pass is timed on its own over all 500
 * rows, apart from any rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import * as balance from '@/accounts/balance';
import { CompanyMovementsScreen } from '@/accounts/screens';
import { reducer as config, INITIAL_STATE as configInitial } from '@/core/config/slice';
import { reducer as login, INITIAL_STATE as loginInitial } from '@/core/signin/slice';
import { reducer as startup } from '@/core/startup/slice';
import { reducer as toast } from '@/core/toast/slice';
import { InvoiceCreators, INITIAL_STATE as invoiceInitial, reducer as invoice } from '@/invoicing';
import { combineReducers, createStore } from 'redux';

// One company's account loaded page by page to 500 rows: how many running-balance passes the
// screen makes (one per change of the rows is the goal, never one per row drawn), how long a pass
// over 500 rows takes, and how long the commit of each appended page takes.

const PAGES = 10;
const PAGE = 50;

/**
 * Pages count from 1 and `n` runs on across them, so ids never repeat: page 1 gives ids 1 to 50
 * and page 10 gives 451 to 500. Even `n` is a debit of 320.5 with a negative amount, odd `n` a
 * credit of 150.25.
 */
function rowsOf(page: number) {
  return Array.from({ length: PAGE }, (_, i) => {
    const n = (page - 1) * PAGE + i;
    return {
      id: n + 1,
      time: `2026-01-01 10:${String(n % 60).padStart(2, '0')}:00`,
      transaction_type: [0, 21, 22, 42, 26][n % 5],
      amount: n % 2 ? 150.25 : -320.5,
      debit: n % 2 ? 0 : 320.5,
      credit: n % 2 ? 150.25 : 0,
      fiche_id: n + 1,
      fiche_type: [3, 1, 1, 4, 1][n % 5],
      company_id: 201,
      currency: 0,
      cdata: { t: 'Karadeniz Yapı', c: 'A201', ct: 'Trabzon', l: -90000, id: 201 },
      ctotal: { total: -12500.75, active_total: 0 },
    };
  });
}

export function benchMovementsBalance(): { name: string; value: number; unit: string }[] {
  let passes = 0;
  // Taken before the spy replaces the export; calling `balance.createBalancePass` inside the mock
  // would call the mock again without end.
  const real = balance.createBalancePass;
  // Must be in place before the render, since a pass created earlier would not be counted. Each
  // created pass is wrapped, so it is the runs that count, not the creations.
  const spy = jest.spyOn(balance, 'createBalancePass').mockImplementation(() => {
    const pass = real();
    return (rows, withBalance) => {
      passes += 1;
      return pass(rows, withBalance);
    };
  });
  const commits: number[] = [];
  let commit = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, duration) => {
    commit += duration;
  };
  // No tasks run: the pages arrive as their replies would.
  const store = createStore(combineReducers({ invoice, login, config, startup, toast }), {
    invoice: invoiceInitial,
    login: {
      ...loginInitial,
      corporation: 'acme',
      corporationProfile: { claims: { role: 'admin' }, payment: true },
      currency: [{ id: 0, sign: '₺' }],
    },
    config: configInitial,
    startup: { started: true },
  } as never);
  const Stack = createStackNavigator();
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <Profiler id="movements" onRender={onRender}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="CompanyMovementsScreen"
                component={CompanyMovementsScreen as never}
                initialParams={{ filterQuery: { customer_id: 201 } }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Profiler>
      </Provider>
    </SafeAreaProvider>,
  );
  // Passes made while the screen mounts without rows are left out of the count.
  const before = passes;
  for (let page = 1; page <= PAGES; page += 1) {
    // Drops the time of the mount or of the previous page, so each entry in `commits` covers one
    // page.
    commit = 0;
    const data = {
      company_movements: {
        data: rowsOf(page),
        current_page: page,
        per_page: PAGE,
        to: page * PAGE,
      },
    };
    // `act` flushes the updates the dispatch causes, so `commit` is complete when it is pushed.
    act(() => {
      store.dispatch(InvoiceCreators.fetchCompanyMovementsSuccess(page, data));
    });
    commits.push(commit);
  }
  // Ten passes over ten pages come out as 1 per page in the result.
  const appended = passes - before;
  spy.mockRestore();

  const all = Array.from({ length: PAGES }, (_, i) => rowsOf(i + 1)).flat();
  const pass = real();
  const start = performance.now();
  const runs = 50;
  // Each run gets a new array of the same row objects, so a result kept by array identity cannot
  // be reused. The cost of the copy is part of the measured time.
  for (let i = 0; i < runs; i += 1) pass([...all]);
  const passMs = (performance.now() - start) / runs;
  // The comparison function is needed because a plain sort orders numbers as text, putting 10
  // before 9. With ten pages the median below is index 5, the upper of the two middle values, and
  // the maximum is index 9.
  const sorted = [...commits].sort((a, b) => a - b);
  return [
    { name: 'movements_balance_passes_per_page', value: appended / PAGES, unit: 'passes' },
    { name: 'movements_balance_pass_500_rows', value: passMs, unit: 'ms' },
    {
      name: 'movements_page_append_commit_median',
      value: sorted[Math.floor(PAGES / 2)],
      unit: 'ms',
    },
    { name: 'movements_page_append_commit_max', value: sorted[PAGES - 1], unit: 'ms' },
  ];
}
