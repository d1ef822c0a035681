import type { ContractRecord } from '@/core/types';
import type { TextKey } from '@/ui/i18n';

/** A record id as the service sends it: a number, or its text. */
export type RecordId = number | string;

/** The filter a list opens with: its conditions by column. */
export type FilterQuery = Record<string, unknown>;

/**
 * The company stack's routes and the parameters each is opened with; `undefined` where a route
 * may be opened without any. A route name or parameter that is not here fails the type check.
 */
export type CompanyStackParamList = {
  HomepageScreen: undefined;
  ArticleDetailScreen: { id?: RecordId; title?: string } | undefined;
  /** `type`: 0 news, 1 announcement, 2 article. */
  NewsDetailScreen: { id: RecordId | null; title?: string; type: unknown };
  AnnouncementDetailScreen: { id?: RecordId; title?: string } | undefined;
  BasketScreen: { recreate?: boolean } | undefined;
  /**
   * From a product: `formid`, `lineid` and `code`; from the basket: `updateIndex` (the line being
   * edited), `recreate` and `selectFormid`. An edit reaches the basket through the store.
   */
  BasketAddLine:
    | {
        formid?: RecordId;
        lineid?: RecordId[];
        code?: string;
        updateIndex?: number;
        recreate?: boolean;
        selectFormid?: RecordId;
      }
    | undefined;
  /** `recreate`: the re-created basket is previewed and sent instead of the user's own. */
  BasketPreviewScreen: { recreate?: boolean } | undefined;
  InvoicesScreen: { applyFilter?: () => void; filterCount?: number } | undefined;
  InvoiceCreateScreen: undefined;
  /** null when the conversion's reply names no invoice. */
  InvoiceDetailScreen: { id: RecordId | null };
  InvoiceFilterScreen: { applyFilter: (filter: FilterQuery) => void };
  StatisticScreen: undefined;
  CompanyScreen: undefined;
  /** `filterCount`, `showEdit`, `showFilter`: set by the screen itself for its header. */
  CompanyMovementsScreen:
    | {
        reload?: boolean;
        filterQuery?: FilterQuery;
        filterCount?: number;
        showEdit?: boolean;
        showFilter?: boolean;
      }
    | undefined;
  CompanyMovementsFilterScreen: undefined;
  CompanyMovementDetailScreen: { id: RecordId };
  CompanyChequeDetailScreen: { id: RecordId };
  CompanyCreateScreen: { edit?: boolean; id?: RecordId; title?: string } | undefined;
  UserCreateScreen:
    | { edit?: boolean; id?: RecordId; company_id?: RecordId; page?: string; title?: string }
    | undefined;
  UserListScreen: undefined;
  ProductCategoriesScreen: undefined;
  /** `category_id`: a list of one category; both are set back to false once acted on. */
  ProductsScreen: { favorite?: boolean; category_id?: RecordId[] | false } | undefined;
  ProductFilterScreen: undefined;
  /** `id`: the product's code (a list of one from a home banner). */
  ProductDetailScreen: { id: RecordId | RecordId[]; title?: string };
  StockScreen: { detail: Record<string, unknown> };
  OrdersScreen: { reload?: boolean; filterQuery?: FilterQuery } | undefined;
  OrderFilterScreen: undefined;
  OrderDetailScreen: { id: RecordId; statue?: RecordId };
  /** `locale`: the language the screen's title was last set in. */
  SettingsScreen: { locale?: string } | undefined;
  GeneralSettingsScreen: undefined;
  AccountSettingsScreen: { locale?: string } | undefined;
  FeedbackScreen: { locale?: string } | undefined;
  SuggestScreen: { locale?: string } | undefined;
  NotificationSettingsScreen: undefined;
  AddAccountScreen: undefined;
  /** `companyId`: the customer company paid for ("" or null: none picked yet). */
  PaymentScreen: { companyId: RecordId | null; orderId?: RecordId[] };
  PaymentSuccessScreen: {
    id: RecordId;
    price: number | string;
    orderId?: RecordId[];
    companyId: RecordId | null;
  };
  ContractListScreen: undefined;
  ContractDetailScreen: { item: ContractRecord; title?: string };
};

export type CompanyRouteName = keyof CompanyStackParamList;

/** What tells one entry of a route from another: routes without one are told apart by name. */
export type RouteIdentity<R extends CompanyRouteName> = (route: {
  params: Readonly<CompanyStackParamList[R]>;
}) => string | undefined;

/**
 * A route of the company stack, the text its header shows until the screen sets its own, and,
 * for a screen of one record, the identity that keeps it on that record.
 */
export type CompanyRoute<R extends CompanyRouteName = CompanyRouteName> = {
  name: R;
  title: TextKey;
  getId?: RouteIdentity<R>;
};

// One entry per route of the list, no more: a missing or unknown route fails the type check.
const TITLES: { readonly [R in CompanyRouteName]: TextKey } = {
  HomepageScreen: 'homepage',
  ArticleDetailScreen: 'articles',
  NewsDetailScreen: 'news',
  AnnouncementDetailScreen: 'announcements',
  BasketScreen: 'my_basket',
  BasketAddLine: 'my_basket',
  BasketPreviewScreen: 'preview_order',
  InvoicesScreen: 'invoices',
  InvoiceCreateScreen: 'invoices',
  InvoiceDetailScreen: 'invoices',
  InvoiceFilterScreen: 'invoices',
  StatisticScreen: 'statistics',
  CompanyScreen: 'customers',
  CompanyMovementsScreen: 'movements',
  CompanyMovementsFilterScreen: 'movements',
  CompanyMovementDetailScreen: 'movements',
  CompanyChequeDetailScreen: 'movements',
  CompanyCreateScreen: 'customers',
  UserCreateScreen: 'users',
  UserListScreen: 'users',
  ProductCategoriesScreen: 'categories',
  ProductsScreen: 'products',
  ProductFilterScreen: 'filter',
  ProductDetailScreen: 'products',
  StockScreen: 'stock_amount',
  OrdersScreen: 'orders',
  OrderFilterScreen: 'filter',
  OrderDetailScreen: 'orders',
  SettingsScreen: 'settings',
  GeneralSettingsScreen: 'settings',
  AccountSettingsScreen: 'account',
  FeedbackScreen: 'feedback',
  SuggestScreen: 'korvanta_suggest',
  NotificationSettingsScreen: 'notifications',
  AddAccountScreen: 'new_account',
  PaymentScreen: 'payment',
  PaymentSuccessScreen: 'pay_with_credit_card',
  ContractListScreen: 'contracts',
  ContractDetailScreen: 'contracts',
};

/** The identity of an entry without a usable record id: never one of a record's. */
const NO_RECORD = '-';

/** A record id as an identity: 7 and "7" are one record; a list of one is its element. */
export function recordKey(value: unknown): string {
  const id = Array.isArray(value) ? value[0] : value;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id.trim();
  return NO_RECORD;
}

type FormParams = { edit?: boolean; id?: unknown; company_id?: unknown } | undefined;

/** A form edits one record, or makes a new one (for a preset company, where it has one). */
const formKey = (params: FormParams) =>
  params?.edit === true
    ? `edit:${recordKey(params.id)}`
    : `new:${recordKey(params?.company_id)}`;

/** The user's own basket and the one re-created from an order are two records. */
const basketKey = (params: { recreate?: boolean } | undefined) =>
  params?.recreate === true ? 'recreate' : 'basket';

type Identities = { readonly [R in CompanyRouteName]?: RouteIdentity<R> };

// Navigating to one of these with another record opens a screen of its own above the stack, so
// that a screen already open never takes over another record's parameters; with the same record
// it returns to the screen that shows it. Every other route is returned to by name.
const IDENTITIES: Identities = {
  ArticleDetailScreen: ({ params }) => recordKey(params?.id),
  NewsDetailScreen: ({ params }) => `${String(params?.type ?? '')}:${recordKey(params?.id)}`,
  AnnouncementDetailScreen: ({ params }) => recordKey(params?.id),
  BasketScreen: ({ params }) => basketKey(params),
  // One preview of a basket however often it is asked for.
  BasketPreviewScreen: ({ params }) => basketKey(params),
  InvoiceDetailScreen: ({ params }) => recordKey(params?.id),
  CompanyMovementDetailScreen: ({ params }) => recordKey(params?.id),
  CompanyChequeDetailScreen: ({ params }) => recordKey(params?.id),
  CompanyCreateScreen: ({ params }) => formKey(params),
  UserCreateScreen: ({ params }) => formKey(params),
  ProductDetailScreen: ({ params }) => recordKey(params?.id),
  OrderDetailScreen: ({ params }) => recordKey(params?.id),
};

/** The company stack's routes, in the order they are registered; the first is its initial one. */
export const COMPANY_ROUTES: readonly CompanyRoute[] = (
  Object.keys(TITLES) as CompanyRouteName[]
).map((name) => ({ name, title: TITLES[name], getId: IDENTITIES[name] }) as CompanyRoute);

/** The identities by route name, as the stack router is given them. */
export const ROUTE_IDENTITIES: Identities = IDENTITIES;

export function isCompanyRoute(name: string): name is CompanyRouteName {
  return Object.prototype.hasOwnProperty.call(TITLES, name);
}

export const HOME_ROUTE: CompanyRouteName = 'HomepageScreen';

/** The one route that brings its own header options instead of the shared ones. */
export const OWN_HEADER_ROUTE: CompanyRouteName = 'PaymentSuccessScreen';
