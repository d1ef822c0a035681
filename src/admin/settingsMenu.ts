import type { TextKey } from '@/ui/i18n';

/** The screens the menu opens. */
export type SettingsTarget =
  'AccountSettingsScreen' | 'NotificationSettingsScreen' | 'FeedbackScreen' | 'SuggestScreen';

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
  { key: 'language', icon: 'md-list', colors: ['#ffd98c', '#ffb463'], action: 'language' },
  {
    key: 'feedback',
    icon: 'ios-chatbubbles',
    colors: ['#8385fd', '#6e56fd'],
    route: 'FeedbackScreen',
  },
  {
    key: 'korvanta_suggest',
    icon: 'ios-share-alt',
    colors: ['#7cc3f5', '#56a6ea'],
    route: 'SuggestScreen',
  },
  { key: 'logout', icon: 'ios-power', colors: ['#ff9974', '#e86947'], action: 'logout' },
];
