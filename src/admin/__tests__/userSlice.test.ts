/*
 * Tests the paged user list at two levels: the reducer alone, and the task that fetches pages in a
 * real app store. The reducer tests start from one shared first page of 50 rows and check when a
 * reply appends, replaces or leaves the rows. The task tests swap in a client whose replies are
 * held back, so that a test can dispatch requests, release the answers in the order it wants, and
 * then read the slice. A recorder beside the task keeps the dispatched actions for checks on
 * messages.
 */
import type { ApiClient } from '@/core/api/client';
import type { ApiResponse } from '@/core/api/types';
import { reducers } from '@/core/app/slices';
import { createAppStore } from '@/core/app/store';
import { DataCreators } from '@/catalog/dataSlice';
import { LoginCreators } from '@/core/signin/slice';
import { OrderCreators } from '@/ordering/slice';
import { everyAction } from '@/core/sagas/taskTable';

import { adminTaskRows } from '../taskRows';
import { INITIAL_STATE, reducer, UserCreators, type UserState } from '../userSlice';
import { userListQuery } from '../users/userForm';

/**
 * Ids run on from `from`, so `rows(51, 30)` covers 51 to 80 and follows `rows(1, 50)` without
 * overlap.
 */
const rows = (from: number, count: number, company = 101) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name_surname: `U${from + i}`,
    company_id: company,
  }));
/**
 * `to` is the position of the last row and `from` is worked out from it: 30 rows ending at 80
 * start at 80 - 30 + 1 = 51.
 */
const page = (current: number, data: unknown[], to: number) => ({
  customer: { current_page: current, per_page: 50, from: to - data.length + 1, to, data },
});

describe('user slice', () => {
  // Several tests start from this one state, so the reducer must return new objects and never
  // change it in place.
  const firstPage = reducer(
    INITIAL_STATE,
    UserCreators.fetchUserSuccess(1, page(1, rows(1, 50), 50)),
  );

  test('a page 2 of 30 rows after a page 1 of 50 holds 80 rows and the fields of page 2', () => {
    // The page is given as the text '2' here and as a number elsewhere; both forms have to work.
    const next = reducer(firstPage, UserCreators.fetchUserSuccess('2', page(2, rows(51, 30), 80)));
    expect(next.customer.data).toHaveLength(80);
    expect(next.customer).toMatchObject({ current_page: 2, to: 80 });
    expect(next).toMatchObject({ fetching: false, error: {} });
  });

  // Page 1 starts the list afresh whatever it brings. Missing `data`, or no `customer` at all,
  // counts as no rows, so the old 50 do not linger.
  test.each([
    ['a page 1 of another company', page(1, rows(500, 2, 201), 2), [500, 501]],
    ['a page 1 without rows', { customer: { current_page: 1, to: 0 } }, []],
    ['a reply without the alias', {}, []],
  ])('%s replaces the rows held', (_case, data, ids) => {
    const next = reducer(firstPage, UserCreators.fetchUserSuccess(1, data));
    expect(next.customer.data.map((r) => r.id)).toEqual(ids);
  });

  test('a request marks the list busy; a failure keeps the rows and stores its error', () => {
    const busy = reducer(firstPage, UserCreators.fetchUserRequest(userListQuery()));
    expect(busy).toMatchObject({ fetching: true, error: {} });
    const failed = reducer(busy, UserCreators.failure({ message: 'Yetkiniz yok' }));
    expect(failed).toMatchObject({
      fetching: false,
      error: true,
      errorMessage: { message: 'Yetkiniz yok' },
    });
    expect(failed.customer.data).toHaveLength(50);
  });

  // `toBe` demands the same object, so even a rebuilt but equal slice would fail. Logging out
  // therefore leaves the rows in place, and only `clearUsers` returns the slice to its initial
  // state.
  test('the slice answers none of the shared actions; its own clear empties it', () => {
    const state = reducers(undefined, { type: '@@test/INIT' });
    const held = { ...state, user: firstPage };
    for (const action of [
      OrderCreators.initialState(),
      DataCreators.defaultFailure({ message: 'x' }),
      LoginCreators.logout(),
    ]) {
      expect(reducers(held, action).user).toBe(firstPage);
    }
    expect(reducers(held, UserCreators.clearUsers()).user).toEqual(INITIAL_STATE);
  });
});

/** A client whose selection replies the test releases one by one. */
function deferredApi() {
  // Entries stay in request order and are not removed once answered, so `pending[1]` is the second
  // request even after the first has its reply.
  const pending: { query: unknown; reply: (r: ApiResponse) => void }[] = [];
  const api = {
    api: { setHeaders: jest.fn() },
    setTokens: jest.fn(),
    useAddress: jest.fn(),
    postSelection: jest.fn(
      (query: unknown) => new Promise<ApiResponse>((reply) => pending.push({ query, reply })),
    ),
  } as unknown as ApiClient;
  return { api, pending };
}

/** A selection reply: its aliases at the top of the body. */
const ok = (aliases: unknown): ApiResponse =>
  ({ ok: true, problem: null, status: 200, data: aliases }) as ApiResponse;
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the task time to
 * send its request or handle a reply before the test goes on.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('users task', () => {
  function harness() {
    const { api, pending } = deferredApi();
    const seen: { type: string; text?: unknown; format?: unknown }[] = [];
    // Listens to every action, so the test can inspect what the task dispatched besides what
    // reached the user slice.
    const recorder = everyAction('*', function* record(action: { type: string }) {
      seen.push(action);
    });
    const { store } = createAppStore({
      api,
      taskRows: [recorder, ...adminTaskRows],
      restore: false,
    });
    const users = (): UserState => store.getState().user;
    return { store, pending, users, seen };
  }

  test('a newer request drops the reply of the one before it', async () => {
    const h = harness();
    h.store.dispatch(UserCreators.fetchUserRequest(userListQuery('a')));
    await turn();
    h.store.dispatch(UserCreators.fetchUserRequest(userListQuery('ab')));
    await turn();
    // Both requests really went out, so the first is dropped after sending and not merely skipped.
    expect(h.pending).toHaveLength(2);
    h.pending[1].reply(ok(page(1, rows(7, 1), 1)));
    await turn();
    // The older reply comes last on purpose. As a page 1 it would replace the rows with ids 1 to 5
    // if the task still took it.
    h.pending[0].reply(ok(page(1, rows(1, 5), 5)));
    await turn();
    expect(h.users().customer.data.map((r) => r.id)).toEqual([7]);
    expect(h.users().fetching).toBe(false);
  });

  test('the page comes from the query; a failure stores the body error and keeps the rows', async () => {
    const h = harness();
    h.store.dispatch(UserCreators.fetchUserSuccess(1, page(1, rows(1, 50), 50)));
    h.store.dispatch(UserCreators.fetchUserRequest(userListQuery('', 2)));
    await turn();
    // The reply names another page: the task appends, as the query asked for page 2.
    h.pending[0].reply(ok(page(1, rows(51, 3), 53)));
    await turn();
    expect(h.users().customer.data).toHaveLength(53);

    // Asks for page 1, yet the 53 rows stay: they are replaced by a successful reply, not by the
    // request.
    h.store.dispatch(UserCreators.fetchUserRequest(userListQuery()));
    await turn();
    h.pending[1].reply({
      ok: false,
      problem: 'CLIENT_ERROR',
      status: 403,
      data: { error: { message: 'Yetkiniz yok' } },
    } as ApiResponse);
    await turn();
    expect(h.users()).toMatchObject({
      fetching: false,
      error: true,
      errorMessage: { message: 'Yetkiniz yok' },
    });
    expect(h.users().customer.data).toHaveLength(53);
    // The response step tells the refusal.
    expect(h.seen.filter((a) => a.type === 'ADD')).toEqual([
      expect.objectContaining({ text: 'Yetkiniz yok', format: 'error' }),
    ]);
  });
});
