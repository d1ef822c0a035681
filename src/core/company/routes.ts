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
  NewsDetailScreen: { id: RecordId | null; title?: string; type: 0 | 1 | 2 | null };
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

/** A route of the company stack and the text its header shows until the screen sets its own. */
export type CompanyRoute = { name: CompanyRouteName; title: TextKey };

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
  OrderFilterScreen: 'orders',
  OrderDetailScreen: 'orders',
  SettingsScreen: 'settings',
  GeneralSettingsScreen: 'settings',
  AccountSettingsScreen: 'account',
  FeedbackScreen: 'feedback',
  SuggestScreen: 'korvanta_suggest',
  NotificationSettingsScreen: 'notifications',
  AddAccountScreen: 'new_account',
  PaymentScreen: 'pay_with_credit_card',
  PaymentSuccessScreen: 'pay_with_credit_card',
  ContractListScreen: 'contracts',
  ContractDetailScreen: 'contracts',
};

/** The company stack's routes, in the order they are registered; the first is its initial one. */
export const COMPANY_ROUTES: readonly CompanyRoute[] = (
  Object.keys(TITLES) as CompanyRouteName[]
).map((name) => ({ name, title: TITLES[name] }));

export function isCompanyRoute(name: string): name is CompanyRouteName {
  return Object.prototype.hasOwnProperty.call(TITLES, name);
}

export const HOME_ROUTE: CompanyRouteName = 'HomepageScreen';

/** The one route that brings its own header options instead of the shared ones. */
export const OWN_HEADER_ROUTE: CompanyRouteName = 'PaymentSuccessScreen';
