/*
 * Mounts the detail screen in a stack navigator over a store that holds just the news reducer,
 * then checks when an item is requested and what is drawn before and after the answer. The tests
 * seed the cache through `open`, read the recorded requests and dispatch success or failure
 * themselves in place of a server. Kind and id together pick the cache entry, so seeds and answers
 * must name the same pair as the route.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { combineReducers, createStore } from 'redux';

import { recordDispatch, ScreenFrame } from '@/core/app/testing/screenFrame.testing';
import { installHtmlPageDouble } from '@/platform/webView.testing';
import { setLanguage } from '@/ui/i18n';

import { ArticleDetailScreen } from './ContentTitleScreens';
import { newsKey } from './newsCache';
import NewsDetailScreen from './NewsDetailScreen';
import { NewsCreators, reducer as news, INITIAL_STATE } from './newsSlice';
import type { NewsItem } from './records';

const Stack = createStackNavigator();
/**
 * Milliseconds in a minute, since `_time` is compared with `Date.now()`: 30 * MIN dates an entry
 * 1,800,000 ms back.
 */
const MIN = 60000;
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The store has no middleware, so a request changes reducer state and then waits until the test
 * dispatches an answer. Any route name other than NewsDetailScreen mounts the article screen.
 */
function open(
  route: string,
  params: Record<string, unknown>,
  cache: Record<string, NewsItem> = {},
) {
  const store = createStore(combineReducers({ news }), {
    news: { ...INITIAL_STATE, currentNews: cache },
  });
  // Recording has to start before the render, because the screen sends its first request from a
  // mount effect.
  const actions = recordDispatch(store);
  const Screen = route === 'NewsDetailScreen' ? NewsDetailScreen : ArticleDetailScreen;
  render(
    <ScreenFrame store={store} navRef={navRef}>
      <Stack.Navigator>
        <Stack.Screen name={route} component={Screen} initialParams={params} />
      </Stack.Navigator>
    </ScreenFrame>,
  );
  return {
    store,
    actions,
    // Filtered on each call, so requests sent after `open` returned are included.
    requests: () => actions.filter((a) => a.type === 'CURRENT_NEWS_REQUEST'),
  };
}

let pages: ReturnType<typeof installHtmlPageDouble>;
beforeEach(() => {
  setLanguage('en');
  pages = installHtmlPageDouble();
});
afterEach(() => pages.uninstall());

test('an article cached 30 minutes ago shows at once: no request, no cover', async () => {
  const cache = { [newsKey(2, 5)]: { id: 5, title: 'Ölçü', _time: Date.now() - 30 * MIN } };
  const h = open('NewsDetailScreen', { id: 5, type: 2, title: 'Makaleler' }, cache);
  expect(await screen.findByText('Ölçü')).toBeTruthy();
  expect(h.requests()).toEqual([]);
  expect(screen.queryByTestId('news-loading')).toBeNull();
  expect(screen.getByText('Makaleler')).toBeTruthy();
});

test('news cached 61 minutes ago shows under the cover until the fresh copy arrives', async () => {
  const cache = { [newsKey(0, 5)]: { id: 5, title: 'Eski', _time: Date.now() - 61 * MIN } };
  const h = open('NewsDetailScreen', { id: 5, type: 0 }, cache);
  expect(await screen.findByText('Eski')).toBeTruthy();
  // The old entry is taken on mount, while nothing is being fetched; the effect then sends this
  // request, which raises the cover over it.
  expect(h.requests()).toEqual([NewsCreators.currentNewsRequest({ id: 5, type: 0 })]);
  expect(screen.getByTestId('news-loading')).toHaveTextContent('Loading');
  act(() => {
    h.store.dispatch(NewsCreators.currentNewsSuccess({ id: 5, title: 'Yeni' }, { id: 5, type: 0 }));
  });
  expect(screen.getByText('Yeni')).toBeTruthy();
  expect(screen.queryByTestId('news-loading')).toBeNull();
});

test('article 5 does not open cached news 5; a failed read leaves an empty pane', async () => {
  // The entry is brand new, so only the kind in its key, 0 against the route's 2, keeps it off the
  // screen.
  const cache = { [newsKey(0, 5)]: { id: 5, title: 'Haber', _time: Date.now() } };
  const h = open('NewsDetailScreen', { id: 5, type: 2 }, cache);
  expect(await screen.findByTestId('news-loading')).toBeTruthy();
  expect(h.requests()).toHaveLength(1);
  act(() => {
    h.store.dispatch(NewsCreators.defaultFailure({ message: 'x' }));
  });
  expect(screen.queryByText('Haber')).toBeNull();
  expect(screen.queryByTestId('news-loading')).toBeNull();
});

test('an article page opened by a push is titled "Makale"', async () => {
  open('ArticleDetailScreen', { id: 9 });
  expect(await screen.findByText('Makale')).toBeTruthy();
});

test('navigated again with another item, the screen shows that one and reads it when needed', async () => {
  const cache = { [newsKey(0, 5)]: { id: 5, title: 'Beş', _time: Date.now() } };
  const h = open('NewsDetailScreen', { id: 5, type: 0 }, cache);
  expect(await screen.findByText('Beş')).toBeTruthy();
  // Navigating to the route already on top changes its params and keeps the component mounted, so
  // the changed key must reset the state and run the read effect again.
  act(() => navRef.navigate('NewsDetailScreen', { id: 6, type: 0 }));
  expect(screen.queryByText('Beş')).toBeNull();
  // Item 5 was fresh and never requested, which leaves item 6 as the only entry.
  expect(h.requests()).toEqual([NewsCreators.currentNewsRequest({ id: 6, type: 0 })]);
  act(() => {
    h.store.dispatch(NewsCreators.currentNewsSuccess({ id: 6, title: 'Altı' }, { id: 6, type: 0 }));
  });
  expect(screen.getByText('Altı')).toBeTruthy();
});

test('an item whose read gave way to another item opened above it is read again on return', () => {
  const h = open('NewsDetailScreen', { id: 5, type: 0 });
  // PUSH stacks a second copy of the same route, where navigate would reuse the first. Screen 5
  // stays mounted underneath.
  act(() =>
    navRef.dispatch({
      type: 'PUSH',
      payload: { name: 'NewsDetailScreen', params: { id: 6, type: 0 } },
    }),
  );
  const six = { id: 6, type: 0 as const };
  act(() => void h.store.dispatch(NewsCreators.currentNewsSuccess({ ...six, title: 'B' }, six)));
  act(() => navRef.goBack());
  // Only 6 was answered, so 5 is still absent from the cache when its screen returns, and it is
  // requested a second time.
  expect(h.requests().map((a) => (a as { id?: { id?: unknown } }).id?.id)).toEqual([5, 6, 5]);
});
