import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  AccountSettingsScreen,
  ContractDetailScreen,
  ContractListScreen,
  FeedbackScreen,
  GeneralSettingsScreen,
  NotificationSettingsScreen,
  SettingsScreen,
  SuggestScreen,
} from '@/admin';
import { AnnouncementDetailScreen, ArticleDetailScreen, NewsDetailScreen } from '@/catalog';
import type { CompanyRouteName, CompanyStackParamList } from '@/core/company/routes';
import { AddAccountScreen } from '@/core/screens/central';
import { OrdersScreen } from '@/orders';

/** A screen for each route of the company stack that has one; a route outside the list fails. */
export type CompanyScreens = {
  readonly [R in CompanyRouteName]?: ComponentType<StackScreenProps<CompanyStackParamList, R>>;
};

/**
 * The company stack's screens built so far, by route; every other route shows the shared stand-in
 * until its screen lands.
 */
export const companyScreens: CompanyScreens = {
  AddAccountScreen,
  NewsDetailScreen,
  AnnouncementDetailScreen,
  ArticleDetailScreen,
  OrdersScreen,
  SettingsScreen,
  GeneralSettingsScreen,
  AccountSettingsScreen,
  NotificationSettingsScreen,
  FeedbackScreen,
  SuggestScreen,
  ContractListScreen,
  ContractDetailScreen,
};
