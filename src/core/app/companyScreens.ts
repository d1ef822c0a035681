/*
 * Ties the names of the company stack's routes to functions that return the component to draw, so
 * a navigator can be built from the table without holding the screens themselves. Two entries
 * return components imported directly here; the others pair a chunk with a picker that takes one
 * export out of the loaded module. The camera getter is built the same way but stays outside the
 * table, because the table's type admits only company route names. Nothing here keeps state of its
 * own: what has been loaded is held by the shared chunks.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomepageScreen } from '@/catalog';
import type { CompanyRouteName, CompanyStackParamList } from '@/core/company/routes';
import { screenGetter } from '@/core/navigation/screenChunk';
import { AddAccountScreen } from '@/core/screens/central';

import { screenChunks } from './screenChunks';

/** The screen getter of a route: a route missing or outside the list fails. */
export type CompanyScreens = {
  /**
   * R links the key to the params: the getter under ProductDetailScreen must return a component
   * that accepts the stack props of ProductDetailScreen, not those of some other route.
   */
  readonly [R in CompanyRouteName]: () => ComponentType<StackScreenProps<CompanyStackParamList, R>>;
};

/**
 * These are chunk handles, not screens, so taking them apart here picks no screen yet. One handle
 * serves several routes: orders backs OrdersScreen, OrderDetailScreen and OrderFilterScreen, while
 * the basket routes use the separate ordering chunk.
 */
const { accounts, admin, camera, catalog, invoicing, ordering, orders, payment, statistics } =
  screenChunks;

/**
 * The company stack's screen getter for each of its routes. The home page and the account form
 * are part of the start; every other screen comes from its chunk.
 */
export const companyScreens: CompanyScreens = {
  // The arrow is needed because callers invoke the entry to obtain the component; with the bare
  // component here, that call would run the component itself.
  HomepageScreen: () => HomepageScreen,
  // This component is imported directly, so the getter can return it without waiting for a chunk.
  AddAccountScreen: () => AddAccountScreen,
  NewsDetailScreen: screenGetter(catalog, (m) => m.NewsDetailScreen),
  AnnouncementDetailScreen: screenGetter(catalog, (m) => m.AnnouncementDetailScreen),
  ArticleDetailScreen: screenGetter(catalog, (m) => m.ArticleDetailScreen),
  OrdersScreen: screenGetter(orders, (m) => m.OrdersScreen),
  BasketScreen: screenGetter(ordering, (m) => m.BasketScreen),
  BasketAddLine: screenGetter(ordering, (m) => m.BasketAddLine),
  ProductCategoriesScreen: screenGetter(catalog, (m) => m.ProductCategoriesScreen),
  ProductsScreen: screenGetter(catalog, (m) => m.ProductsScreen),
  ProductFilterScreen: screenGetter(catalog, (m) => m.ProductFilterScreen),
  StockScreen: screenGetter(catalog, (m) => m.StockScreen),
  ProductDetailScreen: screenGetter(catalog, (m) => m.ProductDetailScreen),
  BasketPreviewScreen: screenGetter(ordering, (m) => m.BasketPreviewScreen),
  StatisticScreen: screenGetter(statistics, (m) => m.StatisticScreen),
  SettingsScreen: screenGetter(admin, (m) => m.SettingsScreen),
  GeneralSettingsScreen: screenGetter(admin, (m) => m.GeneralSettingsScreen),
  AccountSettingsScreen: screenGetter(admin, (m) => m.AccountSettingsScreen),
  NotificationSettingsScreen: screenGetter(admin, (m) => m.NotificationSettingsScreen),
  FeedbackScreen: screenGetter(admin, (m) => m.FeedbackScreen),
  SuggestScreen: screenGetter(admin, (m) => m.SuggestScreen),
  ContractListScreen: screenGetter(admin, (m) => m.ContractListScreen),
  ContractDetailScreen: screenGetter(admin, (m) => m.ContractDetailScreen),
  OrderDetailScreen: screenGetter(orders, (m) => m.OrderDetailScreen),
  OrderFilterScreen: screenGetter(orders, (m) => m.OrderFilterRoute),
  InvoicesScreen: screenGetter(invoicing, (m) => m.InvoicesScreen),
  InvoiceFilterScreen: screenGetter(invoicing, (m) => m.InvoiceFilterScreen),
  InvoiceDetailScreen: screenGetter(invoicing, (m) => m.InvoiceDetailScreen),
  InvoiceCreateScreen: screenGetter(invoicing, (m) => m.InvoiceCreateScreen),
  PaymentScreen: screenGetter(payment, (m) => m.PaymentScreen),
  PaymentSuccessScreen: screenGetter(payment, (m) => m.PaymentSuccessScreen),
  CompanyScreen: screenGetter(admin, (m) => m.CompanyScreen),
  CompanyCreateScreen: screenGetter(admin, (m) => m.CompanyCreateScreen),
  UserListScreen: screenGetter(admin, (m) => m.UserListScreen),
  UserCreateScreen: screenGetter(admin, (m) => m.UserCreateScreen),
  CompanyMovementsScreen: screenGetter(accounts, (m) => m.CompanyMovementsScreen),
  CompanyMovementsFilterScreen: screenGetter(accounts, (m) => m.CompanyMovementsFilterRoute),
  CompanyMovementDetailScreen: screenGetter(accounts, (m) => m.CompanyMovementDetailScreen),
  CompanyChequeDetailScreen: screenGetter(accounts, (m) => m.CompanyChequeDetailScreen),
};

/** The full-screen camera of the company area's outer stack, beside the drawer. */
export const cameraScreen: () => ComponentType = screenGetter(camera, (m) => m.CameraScreen);
