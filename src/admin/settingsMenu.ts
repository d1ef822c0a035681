/*
 * Lists the rows of a settings menu as constant data, in display order. Two rows are written out
 * here, and the rest come from `SHARED_MENU_ROWS`.
 */
import { SHARED_MENU_ROWS } from '@/core/screens/central/SettingsMenu';
import type { TextKey } from '@/ui/i18n';

/** The screens the menu opens. */
export type SettingsTarget =
  'AccountSettingsScreen' | 'NotificationSettingsScreen' | 'FeedbackScreen' | 'SuggestScreen';

/**
 * A row has either a `route` or an `action`, not both; the absent one is typed `undefined`, so
 * testing one tells which kind it is.
 */
export type SettingsRow = {
  key: TextKey;
  icon: string;
  /** The icon's gradient, start then stop. */
  colors: readonly [string, string];
} & (
  | { route: SettingsTarget; action?: undefined }
  | { action: 'language' | 'logout'; route?: undefined }
);

/** The company area's settings menu, in order. */
export const SETTINGS_ROWS: readonly SettingsRow[] = [
  {
    key: 'account',
    icon: 'md-person',
    colors: ['#ffc1c1', '#ff80bc'],
    route: 'AccountSettingsScreen',
  },
  {
    key: 'notifications',
    icon: 'md-notifications',
    colors: ['#dbc0ff', '#de81ff'],
    route: 'NotificationSettingsScreen',
  },
  SHARED_MENU_ROWS.language,
  SHARED_MENU_ROWS.feedback,
  SHARED_MENU_ROWS.suggest,
  SHARED_MENU_ROWS.logout,
];
