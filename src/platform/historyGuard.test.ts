/*
 * Runs the history guard against a small model of a browser tab, with no real browser. The model
 * keeps a list of entries and an index; its buttons move the index and fire `popstate` as a
 * browser would, and the tests then check the calls to `onBack`, the number of entries and whether
 * the page was left.
 */
import { followBrowserBack, type HistoryWindow } from './historyGuard';

/**
 * A tab's session history (each entry's state; the first is the page before the app, on the last
 * the app is open) and the browser's buttons.
 */
function tab(states: unknown[] = ['previous page', null]) {
  const entries = [...states];
  let index = entries.length - 1;
  const listeners = new Map<string, Set<() => void>>();
  const fire = (type: string) => listeners.get(type)?.forEach((listener) => listener());
  let left = false;
  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(data) {
        // As in a browser, a push drops the entries ahead of the current one. With three entries
        // and the index at 1, the third is replaced and the length stays 3.
        entries.splice(index + 1, entries.length, data);
        index += 1;
      },
    },
    location: { href: 'http://localhost:8081/' },
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type, listener) => listeners.get(type)?.delete(listener),
  };
  return {
    win,
    input: () => fire('pointerup'),
    back() {
      index -= 1;
      // Reaching the first entry means the app's page is gone, so no `popstate` is fired for it.
      if (index === 0) left = true;
      else fire('popstate');
    },
    forward() {
      if (index + 1 >= entries.length) return false;
      index += 1;
      fire('popstate');
      return true;
    },
    left: () => left,
    length: () => entries.length,
    listening: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
  };
}

describe('the browser’s Back and Forward', () => {
  test('after the first input Back goes back in the app each time, never off the page, and there is no Forward', () => {
    const t = tab();
    const onBack = jest.fn();
    followBrowserBack(t.win, onBack);
    t.input();
    t.input();
    // The page before, the app's first entry and the guard's own: the second input adds nothing.
    expect(t.length()).toBe(3);
    // Each round starts at index 2. Back moves to 1 and fires `popstate`, the guard pushes its
    // entry again and the index returns to 2, so there is nothing ahead for Forward.
    for (let press = 1; press <= 3; press += 1) {
      t.back();
      expect(onBack).toHaveBeenCalledTimes(press);
      expect(t.left()).toBe(false);
      expect(t.forward()).toBe(false);
    }
    expect(t.length()).toBe(3);
  });

  test('no entry is added before the page has had any input', () => {
    const t = tab();
    const onBack = jest.fn();
    followBrowserBack(t.win, onBack);
    expect(t.length()).toBe(2);
    t.back();
    expect(t.left()).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
  });

  test('a reload on the app’s own entry adds none: Back is followed at once', () => {
    const first = tab();
    followBrowserBack(first.win, jest.fn());
    first.input();
    // Taken from a first run, so the test does not depend on how the guard marks its entry.
    const ownState = first.win.history.state;

    const reloaded = tab(['previous page', null, ownState]);
    const onBack = jest.fn();
    followBrowserBack(reloaded.win, onBack);
    reloaded.input();
    expect(reloaded.length()).toBe(3);
    reloaded.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(reloaded.left()).toBe(false);
  });

  test('stopping leaves no listener behind', () => {
    const t = tab();
    const stop = followBrowserBack(t.win, jest.fn());
    stop();
    // Stopped before any input, so the listeners waiting for it must go as well as the `popstate`
    // one.
    expect(t.listening()).toBe(0);
  });
});
