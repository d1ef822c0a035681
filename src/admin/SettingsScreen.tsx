/*
 * Hands the company area's rows to the shared settings menu and turns a chosen row into a
 * navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { CompanyStackParamList } from '@/core/company/routes';
import { SettingsMenu } from '@/core/screens/central/SettingsMenu';

import { useLocaleParam } from './localeParam';
import { SETTINGS_ROWS } from './settingsMenu';

/** The company area's settings: account, notifications, language, feedback and sign-out. */
export default function SettingsScreen() {
  useLocaleParam();
  // Typed with the company stack's parameter list, so `navigate(route)` is checked at compile time
  // against the routes of that stack.
  const navigation = useNavigation<StackNavigationProp<CompanyStackParamList, 'SettingsScreen'>>();
  return (
    <SettingsMenu
      rows={SETTINGS_ROWS}
      onOpen={(route) => navigation.navigate(route)}
      testID="SettingsScreen"
    />
  );
}
