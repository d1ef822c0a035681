import type { CompanyStackParamList } from '@/core/company/routes';
import type { ShownContract } from '@/core/signin/slice';
import type { ContractRecord, CorporationProfile, DeviceRecord } from '@/core/types';
import { isRecord, listOf } from '@/ui/records';

import { screenClass } from './productList';
import type { RecordId } from './records';

// The home page's rules apart from its views: which sections the feed draws and on which
// background, the carousels' and grids' counts, where a tap leads, which contract to prompt, and
// the slider's snap arithmetic.

export type SectionType =
  | 'news'
  | 'announcements'
  | 'articles'
  | 'statistics'
  | 'favorites'
  | 'featured_products'
  | 'banners'
  | 'sliders';

const SECTION_TYPES: readonly SectionType[] = [
  'news',
  'announcements',
  'articles',
  'statistics',
  'favorites',
  'featured_products',
  'banners',
  'sliders',
];

/** What the feed's rules need to know of the user. */
export type FeedViewer = { isAdmin: boolean; hasFavorites: boolean };

export type FeedSection = {
  type: SectionType;
  children: unknown;
  /** Drawn sections alternate: the first white, the second the theme's background. */
  background: 'white' | 'background';
  key: string;
};

const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;

const hasCurrentOrder = (children: unknown) =>
  isRecord(children) && Object.prototype.hasOwnProperty.call(children, 'currentOrder');

function shown(block: Record<string, unknown>): boolean {
  return block.status === 1;
}

/** The feed has content: a shown block with children, statistics for an admin, or favourites. */
export function showScrollView(homepage: unknown, viewer: FeedViewer): boolean {
  return listOf(homepage)
    .filter(isRecord)
    .some(
      (block) =>
        shown(block) &&
        (nonEmptyList(block.children) ||
          (viewer.isAdmin && hasCurrentOrder(block.children)) ||
          viewer.hasFavorites),
    );
}

function draws(type: SectionType, children: unknown, viewer: FeedViewer): boolean {
  if (type === 'statistics') return viewer.isAdmin && hasCurrentOrder(children);
  if (type === 'favorites') return viewer.hasFavorites;
  return nonEmptyList(children);
}

/** The sections the feed draws, in its order; blocks that draw nothing take no background. */
export function feedSections(homepage: unknown, viewer: FeedViewer): FeedSection[] {
  const sections: FeedSection[] = [];
  listOf(homepage).forEach((block, index) => {
    if (!isRecord(block) || !shown(block)) return;
    const type = block.type;
    if (typeof type !== 'string' || !SECTION_TYPES.includes(type as SectionType)) return;
    if (!draws(type as SectionType, block.children, viewer)) return;
    sections.push({
      type: type as SectionType,
      children: block.children,
      background: sections.length % 2 === 0 ? 'white' : 'background',
      key: `${type}-${index}`,
    });
  });
  return sections;
}

export type HomeBody = 'none' | 'loading' | 'feed' | 'welcome';

/** What the screen draws under its header. */
export type HomeParts = {
  body: HomeBody;
  bottomBar: boolean;
  onboarding: boolean;
  /** The contract dialog stands apart from the feed: a reply of any shape leaves it be. */
  contract: boolean;
};

export function homeParts(input: {
  homepage: unknown;
  fetching: boolean;
  hasContent: boolean;
  onboarding: boolean;
  contract: ContractRecord | null;
}): HomeParts {
  const contract = input.contract !== null && Object.keys(input.contract).length > 0;
  if (!Array.isArray(input.homepage)) {
    return { body: 'none', bottomBar: false, onboarding: false, contract };
  }
  const body: HomeBody = input.fetching ? 'loading' : input.hasContent ? 'feed' : 'welcome';
  return { body, bottomBar: true, onboarding: input.onboarding, contract };
}

// --- measures -----------------------------------------------------------------------------------

type Device = Pick<DeviceRecord, 'isTablet' | 'screen'> | null | undefined;

/** W: the device record's screen width, else the given fallback (the theme's). */
export function screenWidth(device: Device, fallback: number): number {
  const width = Number(device?.screen?.width);
  return Number.isFinite(width) && width > 0 ? width : fallback;
}

/** Slides per page of the article and statistics carousels. */
export function slidesPerPage(device: Device): number {
  const { tablet, portrait } = screenClass(device);
  if (tablet) return portrait ? 2 : 3;
  return portrait ? 1 : 2;
}

// --- taps ---------------------------------------------------------------------------------------

export type HomeBanner = {
  id?: RecordId;
  photos?: { small?: string; cover?: string };
  link_type?: string;
  link?: RecordId;
  category_id?: RecordId;
};

export type BannerRoute =
  | ['ProductsScreen', CompanyStackParamList['ProductsScreen']]
  | ['ProductDetailScreen', CompanyStackParamList['ProductDetailScreen']];

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** Where a banner leads; null for a link type of no known kind, or one without its id. */
export function bannerRoute(banner: unknown): BannerRoute | null {
  if (!isRecord(banner)) return null;
  if (banner.link_type === 'categories' && isId(banner.link)) {
    return ['ProductsScreen', { category_id: [banner.link] }];
  }
  if (banner.link_type === 'products' && isId(banner.category_id)) {
    return ['ProductDetailScreen', { id: [banner.category_id] }];
  }
  return null;
}

/** The detail a feed item opens: its id, title and kind, each with the service's stand-in. */
export function newsDetailParams(item: unknown): CompanyStackParamList['NewsDetailScreen'] {
  const row = isRecord(item) ? item : {};
  // The kind passes as it comes, whatever it is; only an absent one is null.
  const type = row.type === undefined ? null : row.type;
  return {
    id: isId(row.id) ? row.id : null,
    title: typeof row.title === 'string' ? row.title : '',
    type,
  };
}

// --- contracts ----------------------------------------------------------------------------------

const ROLE_FLAGS: Record<string, string> = {
  admin: 'for_admin',
  staff: 'for_staff',
  customer: 'for_customer',
};

const flag = (value: unknown) => value === 1 || value === '1' || value === true;

/** The profile's contracts due for the user's role, unsigned, offered or required at login. */
export function dueContracts(profile: CorporationProfile | null | undefined): ContractRecord[] {
  const role = profile?.claims?.role;
  const roleFlag = typeof role === 'string' ? ROLE_FLAGS[role] : undefined;
  if (!roleFlag) return [];
  return listOf(profile?.contracts?.data)
    .filter(isRecord)
    .filter(
      (c) =>
        flag(c[roleFlag]) &&
        !flag(c.is_signed) &&
        (flag(c.show_at_login) || flag(c.require_for_login)),
    ) as ContractRecord[];
}

export const isRequired = (contract: ContractRecord) => flag(contract.require_for_login);

/** The mark that records an optional contract as shown to this user in this company. */
export function shownMark(
  contract: ContractRecord,
  profile: CorporationProfile | null | undefined,
  corporation: string,
): ShownContract {
  return { id: contract.id, userId: profile?.id, corporation };
}

/** The first due contract still to prompt: required ones always, optional ones until marked. */
export function nextContract(
  profile: CorporationProfile | null | undefined,
  marks: unknown,
  corporation: string,
): ContractRecord | null {
  const recorded = listOf(marks).filter(isRecord);
  return (
    dueContracts(profile).find(
      (contract) =>
        isRequired(contract) ||
        !recorded.some(
          (mark) =>
            mark.id === contract.id &&
            mark.userId === profile?.id &&
            mark.corporation === corporation,
        ),
    ) ?? null
  );
}

// --- slider -------------------------------------------------------------------------------------

export type SliderLayout = {
  width: number;
  count: number;
  perSlide: number;
  margin: number;
  carousel: boolean;
};

/** In carousel mode the slides give up this much so that the next one peeks in. */
export const CAROUSEL_PEEK = 100;

export function slideWidth({ width, perSlide, margin, carousel }: SliderLayout): number {
  const per = Math.max(1, perSlide);
  const base = (width - per * margin * 2) / per;
  return carousel ? base - CAROUSEL_PEEK / per : base;
}

export function pageCount({ count, perSlide }: SliderLayout): number {
  return Math.ceil(Math.max(0, count) / Math.max(1, perSlide));
}

/** One point per page, a page apart; in carousel mode the last moves so the row ends flush. */
export function snapPoints(layout: SliderLayout): number[] {
  const pages = Math.max(1, pageCount(layout));
  const distance = Math.max(1, layout.perSlide) * (slideWidth(layout) + 2 * layout.margin);
  const points = Array.from({ length: pages }, (_, c) => (c === 0 ? 0 : -c * distance));
  if (layout.carousel && pages > 1) points[pages - 1] += CAROUSEL_PEEK;
  return points;
}

/**
 * How many seconds of its speed a fling carries the home slider's row beyond where the finger
 * leaves it: only a little.
 */
export const TOSS = 0.01;

/** The index of the point nearest to where the row would come to rest. */
export function restingPoint(
  points: readonly number[],
  x: number,
  velocity = 0,
  toss = TOSS,
): number {
  const target = x + velocity * toss;
  let best = 0;
  points.forEach((point, index) => {
    if (Math.abs(point - target) < Math.abs(points[best] - target)) best = index;
  });
  return best;
}
