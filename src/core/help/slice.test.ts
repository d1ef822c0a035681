/*
 * Checks a reducer that keeps two groups of flags, where true means a help sheet or tour is still
 * to be shown. Each test replays actions from the initial state and compares the result, covering
 * single confirmations, the switch for all flags and the one flag that confirmations leave alone.
 */
import { HelpCreators, INITIAL_STATE, reducer, type HelpState } from './slice';

/**
 * Feeds the actions through the reducer in the order given, each one starting from the state the
 * previous one left.
 */
const run = (...actions: ReturnType<(typeof HelpCreators)[keyof typeof HelpCreators]>[]) =>
  actions.reduce<HelpState>((state, action) => reducer(state, action), INITIAL_STATE);

describe('help flags', () => {
  test('everything is still to be shown at first', () => {
    expect(INITIAL_STATE).toEqual({
      onboarding: { guest: true, homepage: true },
      copilot: { corporationLogin: true, centralLogin: true, central: true, productDetail: true },
    });
  });

  test.each([
    ['the guest sheet', HelpCreators.setOnboarding('guest'), 'onboarding', 'guest'],
    ['the home page sheet', HelpCreators.setOnboarding('homepage'), 'onboarding', 'homepage'],
    [
      'the company sign-in tour',
      HelpCreators.setCopilot('corporationLogin'),
      'copilot',
      'corporationLogin',
    ],
    [
      'the central sign-in tour',
      HelpCreators.setCopilot('centralLogin'),
      'copilot',
      'centralLogin',
    ],
    ['the accounts tour', HelpCreators.setCopilot('central'), 'copilot', 'central'],
  ] as const)('confirming %s hides it alone', (_name, action, group, key) => {
    const next = run(action);
    // Copies the initial state with one flag turned off, so the comparison also fails if any other
    // flag in either group changes.
    const expected = { ...INITIAL_STATE, [group]: { ...INITIAL_STATE[group], [key]: false } };
    expect(next).toEqual(expected);
    // A new state; the old one is never changed.
    expect(INITIAL_STATE[group]).toEqual(expect.objectContaining({ [key]: true }));
  });

  test('setAll false hides every sheet and tour for good; true shows them again', () => {
    const hidden = run(HelpCreators.setAll(false));
    // Merging both groups into one object works because their key names differ: two onboarding and
    // four copilot flags give six values. A name shared by both groups would collapse into one and
    // break the count.
    expect(Object.values({ ...hidden.onboarding, ...hidden.copilot })).toEqual(
      Array(6).fill(false),
    );
    // A later confirmation keeps them hidden.
    expect(reducer(hidden, HelpCreators.setOnboarding('guest'))).toEqual(hidden);
    expect(run(HelpCreators.setAll(false), HelpCreators.setAll(true))).toEqual(INITIAL_STATE);
  });

  test('the product detail tour is changed by setAll only', () => {
    const state = run(
      HelpCreators.setOnboarding('guest'),
      HelpCreators.setOnboarding('homepage'),
      HelpCreators.setCopilot('corporationLogin'),
      HelpCreators.setCopilot('centralLogin'),
      HelpCreators.setCopilot('central'),
    );
    // The five confirmations above cover every flag but this one, so it must still be true after
    // all of them.
    expect(state.copilot.productDetail).toBe(true);
  });
});
