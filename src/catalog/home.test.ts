/*
 * Pins down the home screen's pure functions with tables of inputs and expected results, without
 * rendering anything. The groups cover which feed blocks count and draw, layout measures and tap
 * targets, the choice of the contract to prompt for, and the slider's arithmetic. Fixtures are
 * shared between rows, which spread them into new objects to vary a field, so a changed fixture
 * shifts several expectations at once.
 */
import type { ContractRecord, CorporationProfile } from '@/core/types';

import {
  bannerRoute,
  feedSections,
  homeParts,
  newsDetailParams,
  nextContract,
  restingPoint,
  showScrollView,
  slidesPerPage,
  slideWidth,
  snapPoints,
} from './home';

/**
 * The viewers differ only in the two flags. `staff` has both off, so it serves as the viewer for
 * whom statistics and favourites stay undrawn.
 */
const admin = { isAdmin: true, hasFavorites: false };
const staff = { isAdmin: false, hasFavorites: false };
const withFavorites = { isAdmin: false, hasFavorites: true };

const news = { type: 'news', status: 1, children: [{ id: 1, title: 'A' }] };
const stats = { type: 'statistics', status: 1, children: { currentOrder: [] } };
const banners = { type: 'banners', status: 1, children: [{ id: 1 }] };

// Each row gives a feed, a viewer, whether the feed counts as content, and the section types
// drawn. The last two are separate because they can differ: an unknown block type gives content
// true with no sections.
describe('content rule and sections', () => {
  test.each([
    ['an empty feed', [], staff, false, []],
    ['not a list', { data: [news] }, staff, false, []],
    [
      'every block hidden',
      [
        { ...news, status: 0 },
        { ...banners, status: '1' },
      ],
      staff,
      false,
      [],
    ],
    ['statistics alone for staff', [stats], staff, false, []],
    ['statistics alone for an admin', [stats], admin, true, ['statistics']],
    [
      'favourite ids and an empty news block: content, though nothing draws but favourites',
      [
        { type: 'news', status: 1, children: [] },
        { type: 'favorites', status: 1 },
      ],
      withFavorites,
      true,
      ['favorites'],
    ],
    [
      'an unknown type counts as content but draws nothing',
      [{ type: 'best_sellers', status: 1, children: [1] }],
      staff,
      true,
      [],
    ],
    [
      'news, statistics for staff, banners',
      [news, stats, banners],
      staff,
      true,
      ['news', 'banners'],
    ],
  ])('%s', (_name, feed, viewer, content, types) => {
    expect(showScrollView(feed, viewer)).toBe(content);
    expect(feedSections(feed, viewer).map((s) => s.type)).toEqual(types);
  });

  test('backgrounds alternate over drawn sections only', () => {
    // Staff see neither statistics nor, without favourites, that block, which leaves news, banners
    // and news. Counted by place in the feed these would be 0, 2 and 4, all the same colour; the
    // alternation shows that the count runs over drawn sections.
    const feed = [news, stats, banners, { type: 'favorites', status: 1 }, news];
    expect(feedSections(feed, staff).map((s) => s.background)).toEqual([
      'white',
      'background',
      'white',
    ]);
  });

  test.each([
    ['not a list: nothing at all, but the contract dialog', { a: 1 }, false, true, 'none', false],
    ['loading', [], true, true, 'loading', true],
    ['feed', [news], false, true, 'feed', true],
    ['welcome', [], false, false, 'welcome', true],
  ])('%s', (_name, homepage, fetching, hasContent, body, bar) => {
    // `onboarding` and `contract` are asked for in every row, so a false in the result comes from
    // the feed's state and not from the input.
    const parts = homeParts({
      homepage,
      fetching,
      hasContent,
      onboarding: true,
      contract: { id: 1 },
    });
    // Onboarding is expected to follow the bottom bar, while the contract dialog stays even when
    // the body is 'none'.
    expect(parts).toEqual({ body, bottomBar: bar, onboarding: bar, contract: true });
  });
});

describe('measures and taps', () => {
  // Builds only the fields the measure needs. The tablet flag is set apart from the size, so a row
  // can pair a tablet-sized screen with a device that is not one.
  const device = (isTablet: boolean, isPortrait: boolean, width: number, height: number) => ({
    isTablet,
    screen: { isPortrait, width, height },
  });
  test.each([
    [device(false, true, 390, 844), 1],
    [device(false, false, 844, 390), 2],
    [device(true, true, 834, 1194), 2],
    [device(true, false, 1194, 834), 3],
    // Only the record names a tablet.
    [device(false, false, 1194, 834), 2],
  ])('slides per page %#', (d, per) => {
    expect(slidesPerPage(d)).toBe(per);
  });

  // Categories take their id from `link`, products from `category_id`, and both routes wrap it in
  // a list. A product banner with only a `link` therefore leads nowhere.
  test.each([
    [{ link_type: 'categories', link: 7 }, ['ProductsScreen', { category_id: [7] }]],
    [{ link_type: 'products', category_id: 42 }, ['ProductDetailScreen', { id: [42] }]],
    [{ link_type: 'products', link: 42 }, null],
    [{ link_type: 'url', link: 'x' }, null],
    [null, null],
  ])('banner %j', (banner, route) => {
    expect(bannerRoute(banner)).toEqual(route);
  });

  test('a feed item opens its detail with stand-ins for what it lacks', () => {
    expect(newsDetailParams({ id: 3, title: 'T', type: 2 })).toEqual({
      id: 3,
      title: 'T',
      type: 2,
    });
    // `toEqual` ignores keys that are undefined but does not equate undefined with null, so the
    // nulls expected here must really be set.
    expect(newsDetailParams({})).toEqual({ id: null, title: '', type: null });
    // The kind passes as it came, a text included.
    expect(newsDetailParams({ id: 4, type: '2' })).toEqual({ id: 4, title: '', type: '2' });
    expect(newsDetailParams({ id: 4, type: null })).toEqual({ id: 4, title: '', type: null });
  });
});

describe('contract prompt', () => {
  // The default contract is due for a customer: unsigned, offered at login and not required. Each
  // row overrides just the fields it tests.
  const contract = (id: number, more: Record<string, unknown>) => ({
    id,
    title: `C${id}`,
    for_customer: 1,
    is_signed: 0,
    show_at_login: 1,
    require_for_login: 0,
    ...more,
  });
  // The cast lets a row pass a contract list that is not an array, which the type would otherwise
  // refuse.
  const profile = (role: string, list: unknown): CorporationProfile => ({
    id: 9,
    claims: { role },
    contracts: { data: list as ContractRecord[] },
  });
  // The defaults match the profile's id 9 and the 'demo' company passed to `nextContract`. A mark
  // with another user or company must not hide the contract.
  const mark = (id: number, userId = 9, corporation = 'demo') => ({ id, userId, corporation });
  test.each([
    ['optional, not yet shown', [contract(1, {})], [], 1],
    ['optional, already shown', [contract(1, {})], [mark(1)], null],
    ['optional, shown to another user', [contract(1, {})], [mark(1, 8)], 1],
    ['optional, shown in another company', [contract(1, {})], [mark(1, 9, 'acme')], 1],
    ['required, even when marked', [contract(1, { require_for_login: 1 })], [mark(1)], 1],
    ['second optional after the first', [contract(1, {}), contract(2, {})], [mark(1)], 2],
    ['signed', [contract(1, { is_signed: 1 })], [], null],
    ['neither offered nor required', [contract(1, { show_at_login: 0 })], [], null],
    ['not for this role', [contract(1, { for_customer: 0, for_staff: 1 })], [], null],
    ['contract list not a list', { 0: contract(1, {}) }, [], null],
    ['marks not a list', [contract(1, {})], 'junk', 1],
  ])('%s', (_name, list, marks, id) => {
    expect(nextContract(profile('customer', list), marks, 'demo')?.id ?? null).toBe(id);
  });

  test('a role outside the three has no due contract', () => {
    // `for_guest` is set to 1, so the null comes from the role itself and not from a missing flag.
    expect(nextContract(profile('guest', [contract(1, { for_guest: 1 })]), [], 'demo')).toBeNull();
  });
});

describe('slider snap points', () => {
  // With carousel and margin 15, the slide is 360 - 100 - 30 = 230 and a step is 260. The third
  // point would be -520, but moves by 360 - 260 = 100 to -420 so the last slide ends flush. Two
  // per page makes five children three slides, each child (360 - 100) / 2 - 30 = 100 wide, with
  // the same points.
  const layout = { width: 360, count: 3, perSlide: 1, margin: 0, carousel: false };
  test.each([
    ['plain', layout, 360, [0, -360, -720]],
    ['carousel, margin 15', { ...layout, margin: 15, carousel: true }, 230, [0, -260, -420]],
    ['one child in carousel mode', { ...layout, count: 1, carousel: true }, 260, [0]],
    ['no children', { ...layout, count: 0 }, 360, [0]],
    [
      'two per page, five children, carousel',
      { ...layout, count: 5, perSlide: 2, margin: 15, carousel: true },
      100,
      [0, -260, -420],
    ],
  ])('%s', (_name, l, width, points) => {
    expect(slideWidth(l)).toBe(width);
    expect(snapPoints(l)).toEqual(points);
  });

  test('the row comes to rest on the nearest point; a fling carries it only a little', () => {
    // The midpoint between the first two points is -180, so -170 falls back to index 0 and -190
    // goes on to index 1. Offsets beyond either end, -900 and 80, give the last and the first
    // index.
    const points = [0, -360, -720];
    expect(restingPoint(points, -170)).toBe(0);
    expect(restingPoint(points, -190)).toBe(1);
    expect(restingPoint(points, -170, -3000)).toBe(1);
    expect(restingPoint(points, -900)).toBe(2);
    expect(restingPoint(points, 80)).toBe(0);
    // A fling that carries the home row one page carries the photo pager, tossed 0.1, two.
    expect(restingPoint(points, -170, -6000, 0.1)).toBe(2);
    // Same offset and speed as the line above, without the fourth argument. At 0.1 the row is
    // carried to -170 - 600 = -770, nearest to -720; the default carries it less far, so it stops
    // at index 1.
    expect(restingPoint(points, -170, -6000)).toBe(1);
  });
});
