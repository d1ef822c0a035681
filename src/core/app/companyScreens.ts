import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  AccountSettingsScreen,
  CompanyCreateScreen,
  CompanyScreen,
  ContractDetailScreen,
  ContractListScreen,
  FeedbackScreen,
  GeneralSettingsScreen,
  NotificationSettingsScreen,
  SettingsScreen,
  SuggestScreen,
  UserCreateScreen,
  UserListScreen,
} from '@/admin';
import {
  CompanyChequeDetailScreen,
  CompanyMovementDetailScreen,
  CompanyMovementsFilterRoute,
  CompanyMovementsScreen,
} from '@/accounts';
import {
  AnnouncementDetailScreen,
  ArticleDetailScreen,
  CameraScreen,
  HomepageScreen,
  NewsDetailScreen,
  ProductCategoriesScreen,
  ProductDetailScreen,
  ProductFilterScreen,
  ProductsScreen,
  StockScreen,
} from '@/catalog';
import type { CompanyRouteName, CompanyStackParamList } from '@/core/company/routes';
import { AddAccountScreen } from '@/core/screens/central';
import { InvoiceDetailScreen, InvoiceFilterScreen, InvoicesScreen } from '@/invoicing';
import { InvoiceCreateScreen } from '@/invoicing/create';
import { PaymentScreen, PaymentSuccessScreen } from '@/invoicing/payment';
import { BasketAddLine, BasketPreviewScreen, BasketScreen } from '@/ordering/screens';
import { OrderDetailScreen, OrderFilterRoute, OrdersScreen, StatisticScreen } from '@/orders';

/** A screen for every route of the company stack: a route missing or outside the list fails. */
export type CompanyScreens = {
  readonly [R in CompanyRouteName]: ComponentType<StackScreenProps<CompanyStackParamList, R>>;
};

/** The company stack's screen for each of its routes. */
export const companyScreens: CompanyScreens = {
  HomepageScreen,
  AddAccountScreen,
  NewsDetailScreen,
  AnnouncementDetailScreen,
  ArticleDetailScreen,
  OrdersScreen,
  BasketScreen,
  BasketAddLine,
  ProductCategoriesScreen,
  ProductsScreen,
  ProductFilterScreen,
  StockScreen,
  ProductDetailScreen,
  BasketPreviewScreen,
  StatisticScreen,
  SettingsScreen,
  GeneralSettingsScreen,
  AccountSettingsScreen,
  NotificationSettingsScreen,
  FeedbackScreen,
  SuggestScreen,
  ContractListScreen,
  ContractDetailScreen,
  OrderDetailScreen,
  OrderFilterScreen: OrderFilterRoute,
  InvoicesScreen,
  InvoiceFilterScreen,
  InvoiceDetailScreen,
  InvoiceCreateScreen,
  PaymentScreen,
  PaymentSuccessScreen,
  CompanyScreen,
  CompanyCreateScreen,
  UserListScreen,
  UserCreateScreen,
  CompanyMovementsScreen,
  CompanyMovementsFilterScreen: CompanyMovementsFilterRoute,
  CompanyMovementDetailScreen,
  CompanyChequeDetailScreen,
};

/** The full-screen camera of the company area's outer stack, beside the drawer. */
export const cameraScreen: ComponentType = CameraScreen;
