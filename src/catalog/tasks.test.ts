/*
 * Runs the catalog's tasks from end to end: creators' actions pass through a real store and API
 * client to a local server. The first and last groups talk to the dev service with its demo data;
 * the middle group points the client at an echo server, which records requests and gives the reply
 * a test sets. `harness` builds a fresh store for a test, with a recorder beside the catalog
 * watchers, and its `run` ties a request to the action that ends it. Both servers live for the
 * whole run, so the hooks must reset them and set the service domain before each test.
 */
import { call as serviceCall } from '../../devservice/src/testkit';
import { startDevService, type DevService } from '../../devservice/src/server';

import { create, type ApiClient } from '@/core/api/client';
import { localLookup, startEchoServer, type EchoServer } from '@/core/api/echoServer.testing';
import { UNEXPECTED_ERROR_TEXT } from '@/core/api/errorText';
import { createAppStore } from '@/core/app/store';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { everyAction } from '@/core/sagas/taskTable';
import { buildSettings } from '@/core/settings';
import { ConfigCreators } from '@/core/config/slice';
import { LoginCreators } from '@/core/signin/slice';
import { setLanguage } from '@/ui/i18n';

import { DataCreators } from './dataSlice';
import { UPLOAD_REFUSED_TEXT } from './dataTasks';
import { newsKey } from './newsCache';
import { NewsCreators } from './newsSlice';
import { catalogTaskRows } from './taskRows';

// Jest lifts this call above the imports, so the modules loaded below already get the replaced
// settings. The helper is required inside the factory because the imported names are not ready at
// that point.
jest.mock('@/core/settings', () => require('@/core/api/settings.testing').mockSettingsModule());

type Action = { type: string; [field: string]: unknown };
type Role = 'admin' | 'staff' | 'customer';

let service: DevService;
let echo: EchoServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide. The real number is
  // known only after the start, which is why the domain is set in `beforeEach`.
  [service, echo] = await Promise.all([startDevService({ port: 0 }), startEchoServer()]);
});
afterAll(async () => {
  await Promise.all([service.close(), echo.close()]);
});
beforeEach(() => {
  service.reset();
  // Emptied in place and not replaced, so any other holder of the array sees it empty too.
  echo.seen.length = 0;
  // The app's own texts are compared in English, while messages sent by the service are compared
  // as they arrive, in Turkish.
  setLanguage('en');
  buildSettings.serviceDomain = `localhost:${service.port}`;
  // No navigator is mounted here, so going back is replaced by a spy that just counts calls.
  // `restoreAllMocks` removes it after each test, and the count starts again at zero.
  jest.spyOn(TopNavigator, 'back').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A store running the catalog watchers, signed in to a demo company as one of its users. */
async function harness(role: Role | null, code = 'demo') {
  const actions: Action[] = [];
  // Checks of the waits still open. The recorder stores an action before it runs them, so a check
  // finds the action that woke it.
  const waiters = new Set<() => void>();
  const recorder = everyAction('*', function* record(action: Action) {
    actions.push(action);
    waiters.forEach((check) => check());
  });
  const api: ApiClient = create('www', { httpConfig: { lookup: localLookup } });
  const { store } = createAppStore({
    api,
    taskRows: [recorder, ...catalogTaskRows],
    restore: false,
  });
  store.dispatch(ConfigCreators.setLocale('en'));
  // With a null role nobody signs in; such tests put tokens in the store themselves with `setJwt`.
  if (role) {
    // The sign-in goes straight to the service, because the app's own sign-in task is not among
    // this store's tasks. Its reply is then stored through the success creator, as if that task
    // had run.
    const res = await serviceCall(service.port, {
      path: '/api/auth/login-with-corporate-credentials',
      body: { email: `${role}@${code}.test`, password: 'demo1234', code },
    });
    const { www_token, www_user, token, www_corporation } = res.body;
    store.dispatch(
      LoginCreators.loginWithCorporationSuccess(www_token, www_user, token, www_corporation, code),
    );
  }
  /** Dispatches, then waits for the first action of one of the types that follows it. */
  function run(action: Action, ...until: string[]): Promise<Action> {
    // Marked before the dispatch, so the request takes this index and the search starts one past
    // it. An action left by an earlier `run` therefore cannot end this wait.
    const from = actions.length;
    store.dispatch(action);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        waiters.delete(check);
        reject(
          new Error(`no ${until} after ${action.type}: ${actions.slice(from).map((a) => a.type)}`),
        );
        // A condition, not a time: the bound only ends a wait for an action that never comes.
      }, 20000);
      function check() {
        const found = actions.slice(from + 1).find((a) => until.includes(a.type));
        if (!found) return;
        clearTimeout(timer);
        waiters.delete(check);
        // The dispatch of the found action finishes before the test reads the store.
        queueMicrotask(() => resolve(found));
      }
      waiters.add(check);
      // Checked once at once: a task that refuses without a network call can end inside the
      // dispatch above, before this waiter was registered, and no later action might wake it.
      check();
    });
  }
  // Toast texts since the store was made, not since the last `run`, so a test with several steps
  // sees the earlier ones as well.
  const toasts = (format: string) =>
    actions.filter((a) => a.type === 'ADD' && a.format === format).map((a) => a.text);
  return { store, api, actions, run, toasts, data: () => store.getState().data };
}

/**
 * Waiting for the failure too ends a broken read at once, and the test then fails on its state
 * checks instead of after the 20 second bound.
 */
const OUTCOME = ['DEFAULT_FAILURE'];
/** Lets the task run past its last dispatch. */
const pause = () => new Promise((resolve) => setTimeout(resolve, 20));
const done = (type: string) => [type, ...OUTCOME];

describe('data tasks against the stand-in', () => {
  test('the home feed and the facet rows store the bare list; categories and statistics the data', async () => {
    const h = await harness('admin');
    await h.run(DataCreators.homepageRequest({ source: 'home' }), ...done('HOMEPAGE_SUCCESS'));
    expect(h.data().homepage).toEqual(
      expect.arrayContaining([expect.objectContaining({ type: 'news' })]),
    );
    await h.run(
      DataCreators.productGroupsRequest({ source: 'groups' }),
      ...done('PRODUCT_GROUPS_SUCCESS'),
    );
    expect(h.data().productGroups).toEqual(
      expect.arrayContaining([expect.objectContaining({ category_id: 2, brand: 'Lumen' })]),
    );
    await h.run(
      DataCreators.productGroupsMobileRequest({ source: 'categories' }),
      ...done('PRODUCT_GROUPS_MOBILE_SUCCESS'),
    );
    expect(h.data().productGroupsMobile).toHaveLength(3);
    await h.run(
      DataCreators.fetchStCurrentProductionRequest({
        source: 'statistics',
        query: { interval: 'day', type: 1 },
      }),
      ...done('FETCH_ST_CURRENT_PRODUCTION_SUCCESS'),
    );
    expect(h.data().statistics.length).toBeGreaterThan(0);
    expect(h.data()).toMatchObject({ fetching: false, error: {} });
  });

  test('a refused mobile query shows its validation message and keeps the feed', async () => {
    const h = await harness('admin');
    // Loaded first so that there is a feed to lose; the refused request must leave exactly these
    // blocks in place.
    await h.run(DataCreators.homepageRequest({ source: 'home' }), 'HOMEPAGE_SUCCESS');
    const feed = h.data().homepage;
    // The cast gets an unknown source past the creator's type, so that it is the service that
    // refuses it.
    await h.run(DataCreators.homepageRequest({ source: 'nowhere' } as never), 'DEFAULT_FAILURE');
    expect(h.toasts('error')).toEqual([expect.stringContaining('Kaynak')]);
    expect(h.data()).toMatchObject({
      fetching: false,
      homepage: feed,
      error: { validation: { source: expect.any(Array) } },
    });
  });

  test('product pages: page 1 then page 2 append; a query without "@page" is page 1', async () => {
    const h = await harness('staff');
    const query = (page?: number) => ({
      product: { '@select': { code: 'code' }, '@paginate': 5, ...(page ? { '@page': page } : {}) },
    });
    await h.run(DataCreators.productFetchRequest(query(1), true), 'PRODUCT_FETCH_SUCCESS');
    await h.run(DataCreators.productFetchRequest(query(2)), 'PRODUCT_FETCH_SUCCESS');
    expect(h.data().productList).toMatchObject({ current_page: 2, to: 10 });
    expect((h.data().productList as { data: unknown[] }).data).toHaveLength(10);
    // Ten rows are held from two pages of five. A query with no page counts as page 1 and replaces
    // them, so five remain.
    await h.run(DataCreators.productFetchRequest(query()), 'PRODUCT_FETCH_SUCCESS');
    expect((h.data().productList as { data: unknown[] }).data).toHaveLength(5);
  });

  test('two product requests in a row: only the second reply reaches the list', async () => {
    const h = await harness('staff');
    const q = (code: string) => ({ product: { '@where': { code }, '@page': 1 } });
    // Dispatched without waiting, so its task is still open when the second request of the same
    // type takes its place.
    h.store.dispatch(DataCreators.productFetchRequest(q('STR-01')));
    await h.run(DataCreators.productFetchRequest(q('JLZ-02')), 'PRODUCT_FETCH_SUCCESS');
    // Gives a late reply to the first request time to show up; without the pause the count below
    // could pass too early.
    await pause();
    expect(h.actions.filter((a) => a.type === 'PRODUCT_FETCH_SUCCESS')).toHaveLength(1);
    expect(h.data().productList).toMatchObject({
      data: [expect.objectContaining({ code: 'JLZ-02' })],
    });
  });

  test('favourites keep the page rows, and a list when the reply has no product page', async () => {
    const h = await harness('customer');
    await h.run(
      DataCreators.favoriteProductFetchRequest({
        product: { '@where': { id: [1, 2] }, '@page': 1 },
      }),
      'FAVORITE_PRODUCT_FETCH_SUCCESS',
    );
    expect(h.data().favoriteProduct.map((row) => row.code)).toEqual(['STR-01', 'STR-02']);
    // This query asks for `company` alone, so the reply has no `product` page. The slice must then
    // hold an empty list, because readers call `map` on it.
    await h.run(
      DataCreators.favoriteProductFetchRequest({ company: { '@page': 1 } }),
      'FAVORITE_PRODUCT_FETCH_SUCCESS',
    );
    expect(h.data().favoriteProduct).toEqual([]);
  });

  test.each([
    ['staff read the company they picked', 'staff' as Role, 102, 102],
    ['staff without a pick read for the selected company', 'staff' as Role, undefined, 101],
    [
      'a customer reads for its own company, whatever the request names',
      'customer' as Role,
      102,
      101,
    ],
  ])('product detail: %s', async (_, role, asked, expected) => {
    const h = await harness(role);
    // Staff start with company 101 selected. Asking for 102 wins over that selection, and asking
    // for none falls back to it. The customer has no selection, and its 102 is ignored in favour
    // of its own company, 101.
    h.store.dispatch(LoginCreators.setCompanyId(role === 'staff' ? 101 : null));
    await h.run(
      DataCreators.productDetailRequest('JLZ-03', true, asked, 't1'),
      ...done('PRODUCT_DETAIL_SUCCESS'),
    );
    // `for_company` comes back in the reply, so this checks which company the service read for,
    // not merely what the client meant to send.
    expect(h.data().productDetail).toMatchObject({
      code: 'JLZ-03',
      title: expect.stringContaining('Venetian'),
      for_company: expected,
    });
    expect(h.data()).toMatchObject({ fetchingProductDetail: false, productDetailSettled: 't1' });
  });

  test('a product code is one path segment; an unknown one fails with its message', async () => {
    const h = await harness('admin');
    // Unescaped, "STR-01/../x?y" would be folded into the path "x" with a query "y" and ask for
    // something else. Escaped as one segment it is simply a code that no product has.
    await h.run(
      DataCreators.productDetailRequest('STR-01/../x?y', true, null, 't2'),
      'DEFAULT_FAILURE',
    );
    expect(h.toasts('error')).toEqual(['Ürün bulunamadı']);
    expect(h.data()).toMatchObject({
      productDetail: {},
      productDetailSettled: 't2',
      fetchingProductDetail: false,
    });
  });

  test('photo deletion sends the ids in the query and takes them off the detail', async () => {
    const h = await harness('admin');
    await h.run(DataCreators.productDetailRequest('STR-01'), 'PRODUCT_DETAIL_SUCCESS');
    const ids = h.data().productDetail.photos!.data!.map((p) => p.id!);
    expect(ids).toHaveLength(2);
    await h.run(
      DataCreators.deletePhotoRequest({ type: 3, code: 'STR-01', photos: ids }),
      ...done('DELETE_PHOTO_SUCCESS'),
    );
    expect(h.data().productDetail.photos).toEqual({ data: [] });
    // The list above was shortened in the store. This second read shows that the service deleted
    // the photos as well; passing false keeps the detail on show while it is read.
    await h.run(DataCreators.productDetailRequest('STR-01', false), 'PRODUCT_DETAIL_SUCCESS');
    expect(h.data().productDetail.photos).toEqual({ data: [] });
  });

  test.each([
    [
      'upload',
      DataCreators.productPhotoUploadRequest(
        { uri: 'file:///p.jpg', code: 'STR-01', type: 3 },
        'c1',
      ),
      UPLOAD_REFUSED_TEXT,
    ],
    [
      'deletion',
      DataCreators.deletePhotoRequest({ type: 3, code: 'STR-01', photos: [1] }, 'c1'),
      'You are not authorized for this process!',
    ],
  ])("a customer's %s sends nothing and says why", async (_, action, text) => {
    const h = await harness('customer');
    // The spies have no replacement body, so a call that slipped through would really be sent and
    // would be counted here.
    const upload = jest.spyOn(h.api, 'postProductUploadPhoto');
    const remove = jest.spyOn(h.api, 'postDeletePhoto');
    h.store.dispatch(DataCreators.productDetailRequest('STR-01', false));
    await h.run(action as never, 'DEFAULT_FAILURE');
    expect(upload).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(h.toasts('error')).toEqual([text]);
    // The refusal fails with a null error, since its text has already gone out as a toast. The
    // ticket still settles, which ends the wait of the screen that asked.
    expect(h.data()).toMatchObject({ error: null, productDetailSettled: 'c1' });
  });

  test('feedback: the toast, and back only while the feedback screen is shown', async () => {
    const h = await harness('staff');
    const route = jest.spyOn(TopNavigator, 'currentRouteName').mockReturnValue('FeedbackScreen');
    await h.run(DataCreators.feedbackRequest({ code: 'demo', message: 'Merhaba' }), 'ADD');
    // The toast is dispatched before the task goes back, so `run` can return between the two
    // steps; the pause lets the second one happen.
    await pause();
    expect(h.toasts('info')).toEqual(['Your message has been sent']);
    expect(TopNavigator.back).toHaveBeenCalledTimes(1);

    // The user has left the feedback screen by the time the reply comes. The call count is
    // cumulative, so a 1 below means that this message did not go back.
    route.mockReturnValue('HomepageScreen');
    await h.run(DataCreators.feedbackRequest({ code: 'demo', message: 'Tekrar' }), 'ADD');
    await pause();
    expect(TopNavigator.back).toHaveBeenCalledTimes(1);

    // The service refuses an empty message, and a failed send does not leave the screen either.
    await h.run(DataCreators.feedbackRequest({ code: 'demo', message: '' }), 'DEFAULT_FAILURE');
    expect(h.toasts('error')).toEqual(['Mesaj alanı zorunludur']);
    expect(TopNavigator.back).toHaveBeenCalledTimes(1);
  });

  test('customers page by page: page 2 appends', async () => {
    const h = await harness('admin');
    // Pages of one row make the append visible: company 101 comes from page 1 and 102 from page 2.
    // The reply is keyed by the alias `company_list`, not by its source.
    const q = (page: number) => ({
      company_list: { '@source': 'company', '@page': page, '@paginate': 1 },
    });
    await h.run(DataCreators.fetchCompanyRequest(q(1)), 'FETCH_COMPANY_SUCCESS');
    await h.run(DataCreators.fetchCompanyRequest(q(2)), 'FETCH_COMPANY_SUCCESS');
    expect(h.data().company).toMatchObject({ current_page: 2, data: [{ id: 101 }, { id: 102 }] });
  });

  test('a 401 from the company host signs out of it and still ends in defaultFailure', async () => {
    const h = await harness('admin');
    // Replaces the valid company token with one the service does not know, so the next read is
    // answered with a 401.
    h.store.dispatch(LoginCreators.setJwt('x', 'stale-token', 'demo'));
    await h.run(DataCreators.homepageRequest({ source: 'home' }), 'DEFAULT_FAILURE');
    expect(h.actions.map((a) => a.type)).toContain('LOGOUT');
    // The sign-out does not stand in for the task's own ending: the failure still has to arrive to
    // lower the flag.
    expect(h.data().fetching).toBe(false);
  });
});

describe('tasks against the echo server', () => {
  // Runs after the file's outer `beforeEach`, so the echo server's domain replaces the dev
  // service's for this group.
  beforeEach(() => {
    buildSettings.serviceDomain = echo.domain;
  });
  afterEach(() => {
    // The echo server is shared, so a reply set by one test would otherwise answer the next.
    echo.respond = () => ({ status: 200, body: JSON.stringify({ data: { ok: 1 } }) });
  });

  test('the deletion is a DELETE with type, code and every id in the query, and no body', async () => {
    const h = await harness(null);
    h.store.dispatch(LoginCreators.setJwt('central', 'company', 'demo'));
    // The code and the second id hold characters that would split a query or a path if they went
    // out unescaped.
    await h.run(
      DataCreators.deletePhotoRequest({ type: 3, code: 'A&B 1', photos: [4, 'x/5'] }),
      'DELETE_PHOTO_SUCCESS',
    );
    const [seen] = echo.seen;
    expect(seen.method).toBe('DELETE');
    expect(seen.body).toBe('');
    const url = new URL(seen.url, 'http://x');
    expect(url.pathname).toBe('/api/photos/delete');
    expect(url.searchParams.get('type')).toBe('3');
    expect(url.searchParams.get('code')).toBe('A&B 1');
    // Accepts either spelling of a repeated field, with or without brackets. What counts is that
    // each id arrives, in order and as text.
    expect([...url.searchParams.getAll('photos[]'), ...url.searchParams.getAll('photos')]).toEqual([
      '4',
      'x/5',
    ]);
  });

  test('the upload posts "file[0]", "code" and "type" in this order', async () => {
    // The platform's form data is the phone's: a file part is the picture's address, type and name.
    const appended: [string, unknown][] = [];
    const RealFormData = global.FormData;
    // Stands in for the platform's form and notes each field in the order it is appended. It
    // cannot be sent, which is why the API operation is mocked below.
    global.FormData = class {
      append(name: string, value: unknown) {
        appended.push([name, value]);
      }
    } as unknown as typeof FormData;
    try {
      const h = await harness(null);
      h.store.dispatch(LoginCreators.setJwt('central', 'company', 'demo'));
      const upload = jest
        .spyOn(h.api, 'postProductUploadPhoto')
        .mockResolvedValue({ ok: true, problem: null, data: { data: { id: 9, small: 's' } } });
      h.store.dispatch(DataCreators.productDetailRequest('P1', false));
      await h.run(
        DataCreators.productPhotoUploadRequest(
          { uri: 'file:///a.jpg', mime: 'image/jpg', code: 'P1', type: 3 },
          'u1',
        ),
        'PRODUCT_PHOTO_UPLOAD_SUCCESS',
      );
      expect(upload).toHaveBeenCalledTimes(1);
      // The request gave no name, so the file part falls back to 'product.jpg'. The numeric type
      // goes out as the text '3'.
      expect(appended).toEqual([
        ['file[0]', { uri: 'file:///a.jpg', type: 'image/jpg', name: 'product.jpg' }],
        ['code', 'P1'],
        ['type', '3'],
      ]);
      expect(h.data().productDetail.photos).toEqual({ data: [{ id: 9, small: 's' }] });
      expect(h.data().productDetailSettled).toBe('u1');
    } finally {
      // `restoreAllMocks` knows nothing of a plain assignment, so the real class is put back here
      // even when an expectation above throws.
      global.FormData = RealFormData;
    }
  });

  test('a staff upload refused with a validation message keeps the photos', async () => {
    const h = await harness(null);
    h.store.dispatch(LoginCreators.setJwt('central', 'company', 'demo'));
    echo.respond = () => ({
      status: 422,
      body: JSON.stringify({
        message: 'Dosya çok büyük',
        error: { message: 'Dosya çok büyük', validation: { 'file[0]': ['Dosya çok büyük'] } },
      }),
    });
    await h.run(
      DataCreators.productPhotoUploadRequest({ uri: 'file:///a.jpg', code: 'P1', type: 3 }),
      'DEFAULT_FAILURE',
    );
    // The body carries the same sentence in three places, but the user sees it once.
    expect(h.toasts('error')).toEqual(['Dosya çok büyük']);
    expect(h.data()).toMatchObject({ fetchingProductDetail: false, productDetail: {} });
  });

  test.each([
    ['no reply', { drop: true }],
    ['a 500 without a message', { status: 500, body: '{}' }],
  ])('%s: the apology and defaultFailure, the held detail kept', async (_, reply) => {
    const h = await harness(null);
    h.store.dispatch(LoginCreators.setJwt('central', 'company', 'demo'));
    echo.respond = () => reply;
    await h.run(DataCreators.productGroupsRequest({ source: 'groups' }), 'DEFAULT_FAILURE');
    // Neither reply has a text to show, so both end in the same general apology.
    expect(h.toasts('error')).toEqual([UNEXPECTED_ERROR_TEXT]);
    expect(h.data()).toMatchObject({ fetching: false, productGroups: [] });
  });

  test('article and best-selling reads call their operations and change nothing', async () => {
    const h = await harness(null);
    h.store.dispatch(LoginCreators.setJwt('central', 'company', 'demo'));
    const before = h.data();
    await h.run(DataCreators.articleDetailRequest('7/8'), 'ARTICLE_DETAIL_SUCCESS');
    await h.run(
      DataCreators.bestSellingProductRequest({ product: {} }),
      'BEST_SELLING_PRODUCT_SUCCESS',
    );
    // The slash in the id is escaped as %2F, so "7/8" stays one path segment.
    expect(echo.seen.map((s) => `${s.method} ${s.url}`)).toEqual([
      'POST /api/article/read/7%2F8',
      'POST /api/selections',
    ]);
    // The same object is still there after both requests and both answers: the data slice reacts
    // to none of the four actions.
    expect(h.data()).toBe(before);
  });
});

describe('news task', () => {
  test.each([
    [0, '/news/read/', 'Production over the holiday', 3],
    [1, '/announcement/read/', 'Order hours have changed', 1],
    ['2', '/article/read/', 'How to measure right', 1],
  ])('kind %p reads through %s', async (type, _, title, id) => {
    // The path column only names the case. The title shows which endpoint answered: announcement 1
    // and article 1 share an id but not a title. The kind '2' is text and must still pick the
    // article read.
    const h = await harness('customer');
    await h.run(
      NewsCreators.currentNewsRequest({ id, type: type as string }),
      'CURRENT_NEWS_SUCCESS',
      'DEFAULT_FAILURE',
    );
    expect(h.store.getState().news.currentNews[newsKey(type, id)]).toMatchObject({ title });
    expect(h.store.getState().news.fetching).toBe(false);
  });

  test('an item of no kind sends nothing and the busy flag falls', async () => {
    const h = await harness('customer');
    const reads = ['postNewsRead', 'postAnnouncementRead', 'postArticleRead'] as const;
    const spies = reads.map((op) => jest.spyOn(h.api, op));
    // The request raised the busy flag, so even a task that sends nothing has to dispatch an
    // ending; without the skip the flag would stay up.
    await h.run(NewsCreators.currentNewsRequest({ id: 1 }), 'CURRENT_NEWS_SKIPPED');
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    expect(h.store.getState().news.fetching).toBe(false);
    // The watcher still serves the next request.
    await h.run(NewsCreators.currentNewsRequest({ id: 1, type: 0 }), 'CURRENT_NEWS_SUCCESS');
  });

  test('a missing item: its message, and the cache keeps what it held', async () => {
    const h = await harness('customer');
    // Puts one item in the cache first, so that there is something the failed read of item 99
    // could damage.
    await h.run(NewsCreators.currentNewsRequest({ id: 1, type: 0 }), 'CURRENT_NEWS_SUCCESS');
    const cache = h.store.getState().news.currentNews;
    await h.run(NewsCreators.currentNewsRequest({ id: 99, type: 0 }), 'DEFAULT_FAILURE');
    expect(h.toasts('error')).toEqual(['Haber bulunamadı']);
    expect(h.store.getState().news).toMatchObject({ fetching: false, currentNews: cache });
  });
});
