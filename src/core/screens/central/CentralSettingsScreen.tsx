/*
 * Chooses the rows of the central area's settings and their order, and leaves the drawing to
 * SettingsMenu. Language and sign-out are dealt with inside that menu; a row with a route comes
 * back through onOpen, which navigates to it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { CentralParamList } from '@/core/navigation/routes';

import { SettingsMenu, SHARED_MENU_ROWS, type SettingsMenuRow } from './SettingsMenu';

export { getLocaleName } from './SettingsMenu';

/**
 * Limits the routes a row may name, so onOpen can hand its route to navigate without a cast.
 */
type CentralSettingsTarget = 'FeedbackScreen' | 'SuggestScreen' | 'UserDestroyScreen';

const ROWS: readonly SettingsMenuRow<CentralSettingsTarget>[] = [
  SHARED_MENU_ROWS.language,
  SHARED_MENU_ROWS.feedback,
  SHARED_MENU_ROWS.suggest,
  {
    key: 'user_destroy',
    colors: ['#ff9974', '#e86947'],
    icon: 'ios-trash',
    route: 'UserDestroyScreen',
  },
  SHARED_MENU_ROWS.logout,
];

/** The central area's settings: language, feedback, account deletion and sign-out. */
export default function CentralSettingsScreen() {
  const navigation =
    useNavigation<StackNavigationProp<CentralParamList, 'CentralSettingsScreen'>>();
  return (
    <SettingsMenu
      rows={ROWS}
      onOpen={(route) => navigation.navigate(route)}
      testID="CentralSettingsScreen"
    />
  );
}
