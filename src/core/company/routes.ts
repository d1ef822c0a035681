import type { TextKey } from '@/ui/i18n';

/** A route of the company stack and the text that titles its stand-in until its screen exists. */
export type CompanyRoute = { name: string; title: TextKey };

/** The company stack's routes, in the order they are registered; the first is its initial one. */
export const COMPANY_ROUTES: readonly CompanyRoute[] = [
  { name: 'HomepageScreen', title: 'homepage' },
  { name: 'ArticleDetailScreen', title: 'articles' },
  { name: 'NewsDetailScreen', title: 'news' },
  { name: 'AnnouncementDetailScreen', title: 'announcements' },
  { name: 'BasketScreen', title: 'my_basket' },
  { name: 'BasketAddLine', title: 'my_basket' },
  { name: 'BasketPreviewScreen', title: 'my_basket' },
  { name: 'InvoicesScreen', title: 'invoices' },
  { name: 'InvoiceCreateScreen', title: 'invoices' },
  { name: 'InvoiceDetailScreen', title: 'invoices' },
  { name: 'InvoiceFilterScreen', title: 'invoices' },
  { name: 'StatisticScreen', title: 'statistics' },
  { name: 'CompanyScreen', title: 'customers' },
  { name: 'CompanyMovementsScreen', title: 'movements' },
  { name: 'CompanyMovementsFilterScreen', title: 'movements' },
  { name: 'CompanyMovementDetailScreen', title: 'movements' },
  { name: 'CompanyChequeDetailScreen', title: 'movements' },
  { name: 'CompanyCreateScreen', title: 'customers' },
  { name: 'UserCreateScreen', title: 'users' },
  { name: 'UserListScreen', title: 'users' },
  { name: 'ProductCategoriesScreen', title: 'products' },
  { name: 'ProductsScreen', title: 'products' },
  { name: 'ProductFilterScreen', title: 'products' },
  { name: 'ProductDetailScreen', title: 'products' },
  { name: 'StockScreen', title: 'products' },
  { name: 'OrdersScreen', title: 'orders' },
  { name: 'OrderFilterScreen', title: 'orders' },
  { name: 'OrderDetailScreen', title: 'orders' },
  { name: 'SettingsScreen', title: 'settings' },
  { name: 'GeneralSettingsScreen', title: 'settings' },
  { name: 'AccountSettingsScreen', title: 'settings' },
  { name: 'FeedbackScreen', title: 'feedback' },
  { name: 'SuggestScreen', title: 'korvanta_suggest' },
  { name: 'NotificationSettingsScreen', title: 'settings' },
  { name: 'AddAccountScreen', title: 'new_account' },
  { name: 'PaymentScreen', title: 'pay_with_credit_card' },
  { name: 'PaymentSuccessScreen', title: 'pay_with_credit_card' },
  { name: 'ContractListScreen', title: 'contracts' },
  { name: 'ContractDetailScreen', title: 'contracts' },
];

export const HOME_ROUTE = 'HomepageScreen';

/** The one route that brings its own header options instead of the shared ones. */
export const OWN_HEADER_ROUTE = 'PaymentSuccessScreen';
