/*
 * Pins the app's list of watchers to a written copy, so that a row lost, moved, bound to another
 * task or watched in another way fails a test. TABLE is the baseline, CHANGED overrides the kind
 * or client of single rows, and ADDED names the rows TABLE lacks; all are keyed by action type.
 * The tests compare them with a plain copy of four fields of each row and run no task. A
 * deliberate change to the table therefore needs an edit here too, with its reason.
 */
import { taskRows } from './taskRows';
import type { WatchKind } from '@/core/sagas/taskTable';

// The watchers the app starts, in their order: the action type, the task bound to it, how repeats
// are handled and whether the task is handed the client.
const TABLE: [type: string, task: string, kind: WatchKind, client: boolean][] = [
  ['STARTUP', 'startup', 'latest', true],
  ['OPEN_PUSH_NOTIFICATION', 'openPushNotification', 'latest', true],
  ['ADD', 'add', 'every', false],
  ['ADD_SUCCESS', 'addSuccess', 'latest', false],
  ['SHOW_REQUEST', 'showRequest', 'every', false],
  ['HIDE_REQUEST', 'hideRequest', 'latest', false],
  ['HIDE', 'hide', 'latest', false],
  ['LOGOUT', 'logout', 'latest', true],
  ['LOGOUT_SUCCESS', 'logoutSuccess', 'latest', true],
  ['LOGIN_WITH_CENTRAL_REQUEST', 'loginWithCentral', 'latest', true],
  ['REGISTER_CENTRAL_REQUEST', 'registerCentral', 'latest', true],
  ['LOGIN_WITH_CORPORATION_REQUEST', 'loginWithCorporation', 'latest', true],
  ['GET_PROFILE_REQUEST', 'getProfile', 'latest', true],
  ['UPDATE_PROFILE_REQUEST', 'updateProfile', 'latest', true],
  ['ADD_CORPORATION_ACCOUNT_REQUEST', 'addCorporationAccount', 'latest', true],
  ['DELETE_CORPORATION_ACCOUNT_REQUEST', 'deleteCorporationAccount', 'latest', true],
  ['CHANGE_CORPORATION_ACCOUNT_REQUEST', 'changeCorporationAccount', 'latest', true],
  ['FAVORITE_PRODUCT_REQUEST', 'favoriteProductRequest', 'latest', true],
  ['USER_DESTROY', 'userDestroy', 'latest', true],
  ['FETCH_ORDERS_REQUEST', 'fetchOrder', 'latest', true],
  ['FETCH_DETAIL_REQUEST', 'fetchOrderDetail', 'latest', true],
  ['ORDER_PREVIEW_REQUEST', 'fetchOrderPreview', 'latest', true],
  ['ORDER_SUBMIT_REQUEST', 'submitOrder', 'latest', true],
  ['RECREATE_ORDER_REQUEST', 'recreateOrder', 'latest', true],
  ['CHANGE_ORDER_STATUE_REQUEST', 'changeOrderStatue', 'latest', true],
  ['FETCH_SELLING_FORMS_REQUEST', 'fetchSellingForm', 'latest', true],
  ['CONVERT_ORDER_REQUEST', 'convertOrder', 'latest', true],
  ['FETCH_INVOICES_REQUEST', 'fetchInvoices', 'latest', true],
  ['FETCH_INVOICE_DETAIL_REQUEST', 'fetchInvoiceDetail', 'latest', true],
  ['SUBMIT_INVOICE_REQUEST', 'submitInvoice', 'latest', true],
  ['SUBMIT_INVOICE_LINE_REQUEST', 'submitInvoiceLine', 'latest', true],
  ['UPDATE_INVOICE_LINE_REQUEST', 'updateInvoiceLine', 'latest', true],
  ['DELETE_INVOICE_LINE_REQUEST', 'deleteInvoiceLine', 'latest', true],
  ['CHANGE_INVOICE_STATUE_REQUEST', 'changeInvoiceStatue', 'latest', true],
  ['FETCH_COMPANY_MOVEMENTS_REQUEST', 'fetchCompanyMovements', 'latest', true],
  ['FETCH_COMPANY_MOVEMENTS_DETAIL_REQUEST', 'fetchCompanyMovementDetail', 'latest', true],
  ['HOMEPAGE_REQUEST', 'fetchHomepage', 'latest', true],
  ['ARTICLE_DETAIL_REQUEST', 'fetchArticleDetail', 'latest', true],
  ['PRODUCT_FETCH_REQUEST', 'fetchProducts', 'latest', true],
  ['FAVORITE_PRODUCT_FETCH_REQUEST', 'fetchFavoriteProducts', 'latest', true],
  ['PRODUCT_DETAIL_REQUEST', 'fetchProductDetail', 'latest', true],
  ['PRODUCT_PHOTO_UPLOAD_REQUEST', 'uploadProductPhoto', 'latest', true],
  ['DELETE_PHOTO_REQUEST', 'deletePhoto', 'latest', true],
  ['PRODUCT_GROUPS_REQUEST', 'fetchProductGroups', 'latest', true],
  ['PRODUCT_GROUPS_MOBILE_REQUEST', 'fetchProductGroupsMobile', 'latest', true],
  ['BEST_SELLING_PRODUCT_REQUEST', 'fetchBestSellingProducts', 'latest', true],
  ['FETCH_ST_CURRENT_PRODUCTION_REQUEST', 'fetchStCurrentProduction', 'latest', true],
  ['FEEDBACK_REQUEST', 'submitFeedback', 'latest', true],
  ['FETCH_COMPANY_REQUEST', 'fetchCompany', 'latest', true],
  ['CURRENT_NEWS_REQUEST', 'fetchNewsDetail', 'latest', true],
  ['SET_SERVICE_ID', 'setServiceId', 'latest', true],
  ['FETCH_USER_REQUEST', 'fetchUsers', 'latest', true],
];

// Rows whose watching differs from the table above on purpose, with the reason.
const CHANGED: Record<string, { kind?: WatchKind; client?: boolean; why: string }> = {
  LOGIN_WITH_CENTRAL_REQUEST: { kind: 'leading', why: 'a second tap on sign-in sends nothing' },
  REGISTER_CENTRAL_REQUEST: { kind: 'leading', why: 'a second tap on register sends nothing' },
  LOGIN_WITH_CORPORATION_REQUEST: { kind: 'leading', why: 'a second tap on sign-in sends nothing' },
  ADD_CORPORATION_ACCOUNT_REQUEST: { kind: 'leading', why: 'an account is added once per tap run' },
  DELETE_CORPORATION_ACCOUNT_REQUEST: { kind: 'leading', why: 'one deletion per confirmation' },
  CHANGE_CORPORATION_ACCOUNT_REQUEST: {
    kind: 'leading',
    why: 'a change of company is not restarted halfway by a second tap',
  },
  USER_DESTROY: { kind: 'leading', why: 'the account is deleted once' },
  ORDER_SUBMIT_REQUEST: {
    kind: 'leading',
    why: 'an order is sent once, however often Send is tapped',
  },
  CHANGE_ORDER_STATUE_REQUEST: { kind: 'leading', why: 'a double tap on Apply sends one change' },
  SUBMIT_INVOICE_LINE_REQUEST: {
    kind: 'queue',
    why: 'the lines after a submit are taken in turn, so every line reaches the service',
  },
  UPDATE_INVOICE_LINE_REQUEST: {
    kind: 'queue',
    why: 'a press updates every edited line of a stored invoice, each in turn',
  },
  DELETE_INVOICE_LINE_REQUEST: {
    kind: 'queue',
    why: 'a press deletes every line removed from a stored invoice, each in turn',
  },
  LOGOUT_SUCCESS: {
    client: false,
    why: 'it only resets and navigates; it asks the service nothing',
  },
  FAVORITE_PRODUCT_REQUEST: {
    client: false,
    why: 'it only toasts the favourite kept on the device',
  },
  RECREATE_ORDER_REQUEST: { client: false, why: 'it rebuilds the basket from the store alone' },
};

// Rows added beside the table's, with the reason.
const ADDED: Record<string, string> = {
  DISCARD: 'a toast taken back by its origin leaves the queue without being shown',
};

describe('the root task table', () => {
  // The three tests share this copy and only read it. The task is held by its `name`, a text, so
  // renaming a task fails the order test even if it behaves as before.
  const rows = taskRows.map((row) => ({
    type: row.type,
    task: row.task.name,
    kind: row.kind,
    client: row.client,
  }));

  // `toEqual` on the pairs checks length and position as well as content: a missing row, a
  // repeated one, two swapped ones or a type bound to another task all fail here.
  test('holds every listed row in its order, each bound to its task', () => {
    // Rows named in ADDED are taken out first, so they may stand anywhere among the listed ones
    // without shifting the comparison. A row in neither list stays in and fails it.
    const listed = rows.filter((row) => !(row.type in ADDED));
    expect(listed.map((row) => [row.type, row.task])).toEqual(
      TABLE.map(([type, task]) => [type, task]),
    );
  });

  test('watches each row as listed, but for the rows changed on purpose', () => {
    // A map keeps the last row of a repeated type, so a repeat would be hidden here; the exact
    // lists compared in the other two tests catch it.
    const byType = new Map(rows.map((row) => [row.type, row]));
    // A matching row gives an empty list and a wrong one gives one message, so `flatMap` leaves
    // just the messages and a single run names every wrong row.
    const wrong = TABLE.flatMap(([type, , kind, client]) => {
      const change = CHANGED[type];
      // Each field falls back to TABLE by itself. `??` matters because an override may be `false`:
      // LOGOUT_SUCCESS is `latest` with a client in TABLE, and its change gives `latest` and
      // `false`. With `||` that `false` would be dropped and `true` expected.
      const want = { kind: change?.kind ?? kind, client: change?.client ?? client };
      const row = byType.get(type);
      // A listed type with no row counts as wrong too, and its message reads `undefined/undefined`
      // before the expected values.
      return row && row.kind === want.kind && row.client === want.client
        ? []
        : [`${type}: ${row?.kind}/${row?.client}, expected ${want.kind}/${want.client}`];
    });
    // Comparing with an empty list, not a count of zero, makes the failure print the messages
    // themselves.
    expect(wrong).toEqual([]);
  });

  test('adds no row but the named ones, and changes none that is not there', () => {
    const types = new Set(TABLE.map(([type]) => type));
    // The types left over must equal ADDED's keys in the same order, so a second added row has to
    // be written there in the place it takes in the table. An ADDED entry whose row has gone fails
    // as well.
    expect(rows.filter((row) => !types.has(row.type)).map((row) => row.type)).toEqual(
      Object.keys(ADDED),
    );
    // The test above walks TABLE and only looks CHANGED up, so a misspelt key there would never be
    // read and its override would silently not apply. This check makes such a key fail.
    expect(Object.keys(CHANGED).filter((type) => !types.has(type))).toEqual([]);
  });
});
