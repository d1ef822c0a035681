import type { ComponentType } from 'react';

import { AnnouncementDetailScreen, ArticleDetailScreen, NewsDetailScreen } from '@/catalog';
import { AddAccountScreen } from '@/core/screens/central';

/**
 * The company stack's screens built so far, by route; every other route shows the shared stand-in
 * until its screen lands.
 */
export const companyScreens: Readonly<Record<string, ComponentType>> = {
  AddAccountScreen,
  NewsDetailScreen,
  AnnouncementDetailScreen,
  ArticleDetailScreen,
};
