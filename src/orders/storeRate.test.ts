/*
 * Replays the rating question over simulated visits on a fixed clock, so that counting, asking and
 * the monthly pause are tested through the real rule and reducer together. Each visit hands its
 * stored state to the next, which makes the order of the steps part of the test. Further cases
 * feed unreadable stored values to the date check, and the last group checks the request sent to
 * the platform through an installed double, plus the slice's indifference to shared actions.
 */
import { installStoreRatingDouble } from '@/platform/rating.testing';

import {
  answerToStore,
  rateInStore,
  ratingRequest,
  showStoreRate,
  storeDateCheck,
} from './storeRate';
import { INITIAL_STATE, reducer, StoreCreators, type StoreState } from './storeSlice';

const DAY = 24 * 3600 * 1000;
/**
 * Months count from 0 in Date.UTC, so this is 10 January 2025, 09:00 UTC.
 */
const START = Date.UTC(2025, 0, 10, 9, 0, 0);

/**
 * The day is an offset from START, and asks, count and dated are what is expected once the visit
 * is over. The answer is used only if the question really appears.
 */
type Step = {
  day: number;
  answer?: 'cancel' | 'rate';
  asks: boolean;
  count: number;
  dated: boolean;
};

/**
 * One qualifying visit on a fixed clock: the rule, then the answer if the question is shown. The
 * slice goes through JSON between visits, as a restart reads it back.
 */
function visit(
  state: StoreState,
  now: number,
  answer: Step['answer'],
): { state: StoreState; asked: boolean } {
  // A date kept as milliseconds survives this round trip as the same number; a Date object would
  // come back as text.
  const stored = JSON.parse(JSON.stringify(state)) as StoreState;
  const decision = showStoreRate(stored, true, now);
  // An early visit stores its count with a null date, so the month rule cannot start before the
  // first answer.
  if (decision.kind === 'count')
    return { state: reducer(stored, StoreCreators.setStore(decision.count, null)), asked: false };
  if (decision.kind === 'none') return { state: stored, asked: false };
  if (!answer) return { state: stored, asked: true };
  // The answer comes a minute after the visit, and the check runs again on the unchanged state.
  // The count therefore rises when the user answers, not when the question opens.
  const { count, date } = answerToStore(stored, now + 60_000);
  let next = reducer(stored, StoreCreators.setStore(count, date));
  if (answer === 'rate') next = reducer(next, StoreCreators.succeed());
  return { state: next, asked: true };
}

function course(steps: Step[], platform: 'ios' | 'android') {
  // Carried from step to step, so the steps must be listed in ascending day order.
  let state = INITIAL_STATE;
  return steps.map((step) => {
    // On Android the rate button stores like cancel; only iOS marks the rating done.
    const answer = platform === 'android' && step.answer === 'rate' ? 'cancel' : step.answer;
    const result = visit(state, START + step.day * DAY, answer);
    state = result.state;
    return { asks: result.asked, count: state.count, dated: state.date !== null };
  });
}

describe('the rating question over successive visits', () => {
  test('asked on the third visit and twice more, each a month after the last answer', () => {
    // The count starts at 1, so the third visit is the first to reach 4 and ask. Day 25 is 4
    // February, less than a month after the answer of 12 January; day 42 is 21 February and asks
    // again. From day 120 the check yields 7, which is past the limit, and nothing is stored, so
    // the count stays at 6.
    const steps: Step[] = [
      { day: 0, asks: false, count: 2, dated: false },
      { day: 1, asks: false, count: 3, dated: false },
      { day: 2, answer: 'cancel', asks: true, count: 4, dated: true },
      { day: 3, asks: false, count: 4, dated: true },
      { day: 25, asks: false, count: 4, dated: true },
      { day: 42, answer: 'cancel', asks: true, count: 5, dated: true },
      { day: 60, asks: false, count: 5, dated: true },
      { day: 80, answer: 'cancel', asks: true, count: 6, dated: true },
      { day: 120, asks: false, count: 6, dated: true },
      { day: 400, asks: false, count: 6, dated: true },
    ];
    expect(course(steps, 'android')).toEqual(
      steps.map(({ asks, count, dated }) => ({ asks, count, dated })),
    );
  });

  test.each([
    ['ios', [true, false, false]],
    ['android', [true, true, true]],
  ] as const)('after the rate button on %s, later monthly visits ask: %j', (platform, asked) => {
    // Only the days and answers matter here; the expected results come from the table above. The
    // gaps exceed a month, so on iOS it is the succeed flag, not the date, that silences days 40
    // and 80.
    const steps: Step[] = [
      { day: 0, asks: false, count: 2, dated: false },
      { day: 1, asks: false, count: 3, dated: false },
      { day: 2, answer: 'rate', asks: true, count: 4, dated: true },
      { day: 40, answer: 'rate', asks: true, count: 5, dated: true },
      { day: 80, answer: 'rate', asks: true, count: 6, dated: true },
    ];
    expect(
      course(steps, platform)
        .slice(2)
        .map((r) => r.asks),
    ).toEqual(asked);
  });

  test('a question left unanswered stores nothing, so the next visit asks again', () => {
    // With count 3 the next check gives 4 and asks. No date is stored without an answer, so the
    // visit a day later is not held back by the month rule.
    let state: StoreState = { count: 3, date: null, succeed: false };
    const first = visit(state, START, undefined);
    expect(first).toEqual({ state, asked: true });
    state = first.state;
    expect(visit(state, START + DAY, 'cancel').asked).toBe(true);
  });

  test('only a reload that turned true asks; the early counts are stored either way', () => {
    // Reload is false here: a count going from 3 to 4 is neither asked nor stored, while one going
    // from 1 to 2 is still stored.
    expect(showStoreRate({ count: 3, date: null, succeed: false }, false, START)).toEqual({
      kind: 'none',
    });
    expect(showStoreRate({ count: 1, date: null, succeed: false }, false, START)).toEqual({
      kind: 'count',
      count: 2,
    });
  });

  // The text and the number name the same moment, five days before START, so both fail the month
  // test. The last two count as no date at all, which makes the visit valid.
  test.each([
    ['a stored text', '2025-01-05T09:00:00.000Z', false],
    ['a stored number', START - 5 * DAY, false],
    ['an unreadable date, counted as none', 'junk', true],
    ['a record, counted as none', { toString: 1 }, true],
  ])('the month test reads %s', (_name, date, valid) => {
    const store = { count: 4, date, succeed: false } as unknown as StoreState;
    expect(storeDateCheck(store, START).valid).toBe(valid);
  });

  // An unreadable count is taken as 0, and the valid visit then adds one, hence 1; the text '5'
  // becomes 6.
  test.each([
    ['a text', '5', 6],
    ['missing', undefined, 1],
    ['a record', { toString: 1 }, 1],
  ])('a stored count that is %s reads as a number', (_name, count, next) => {
    const store = { count, date: null, succeed: false } as unknown as StoreState;
    expect(storeDateCheck(store, START).count).toBe(next);
  });
});

describe('the platform rating', () => {
  test('asks with the store identifiers of the settings; only iOS marks it done', async () => {
    // The double has to be installed before rateInStore runs, as it collects the requests compared
    // below.
    const double = installStoreRatingDouble('store-page');
    const pages = {
      ios: 'https://apps.apple.com/app/korvanta/id1234567890',
      android: 'https://play.google.com/store/apps/details?id=app.korvanta.mobile',
    };
    // The result depends only on the first argument, not on how the rating flow ended.
    await expect(rateInStore(true, pages)).resolves.toBe(true);
    await expect(rateInStore(false, pages)).resolves.toBe(false);
    expect(double.requests[0]).toEqual({
      appleAppId: '1234567890',
      googlePackageName: 'app.korvanta.mobile',
      preferredAndroidMarket: 'google',
      preferInApp: true,
      openStoreIfInAppFails: true,
    });
    double.uninstall();
  });

  test('pages without identifiers give empty ones', () => {
    // Neither address matches its pattern, so each identifier falls back to an empty text. Only
    // these two fields are compared; the fixed preferences are left aside.
    expect(ratingRequest({ ios: '', android: 'https://example.com' })).toMatchObject({
      appleAppId: '',
      googlePackageName: '',
    });
  });

  test('the slice answers no shared action: a sign-out keeps it', () => {
    const state = { count: 5, date: START, succeed: true };
    // Checking for the same object, not an equal one, proves that the reducer hands back the state
    // untouched.
    expect(reducer(state, { type: 'INITIAL_STATE' })).toBe(state);
    expect(reducer(state, { type: 'LOGOUT' })).toBe(state);
  });
});
