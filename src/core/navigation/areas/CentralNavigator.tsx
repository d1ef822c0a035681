import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { centralScreens } from '@/core/app/centralScreens';
import { prefetchScreens } from '@/core/app/screenChunks';
import { screenLayout } from '@/core/navigation/screenLayout';
import {
  AccountsScreen,
  AddAccountScreen,
  CentralSettingsScreen,
  UserDestroyScreen,
} from '@/core/screens/central';
import { t, type Language, type TextKey } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Colors, HeaderStyles } from '@/ui/theme';

import type { CentralParamList } from '../routes';

const Stack = createStackNavigator<CentralParamList>();

const { FeedbackScreen, SuggestScreen } = centralScreens;

export const centralHeaderOptions: StackNavigationOptions = {
  headerStyle: HeaderStyles.header,
  headerTitleStyle: HeaderStyles.headerTitle,
  headerTitleContainerStyle: HeaderStyles.headerTitleContainer,
  headerRightContainerStyle: HeaderStyles.headerRightContainer,
  headerBackTitleStyle: HeaderStyles.headerBackTitleStyle,
  headerTintColor: Colors.headerColor,
  headerTransparent: false,
  headerBackTitle: '',
};

/** The header title of each central route. */
export const CENTRAL_TITLES = {
  AccountsScreen: 'accounts',
  AddAccountScreen: 'new_account',
  CentralSettingsScreen: 'settings',
  FeedbackScreen: 'feedback',
  SuggestScreen: 'korvanta_suggest',
  UserDestroyScreen: 'user_destroy',
} as const satisfies Record<string, TextKey>;

type CentralRoute = keyof typeof CENTRAL_TITLES;

/** The header of a central route in the given language: its title and its back button's label. */
export function centralScreenOptions(name: string, locale: Language): StackNavigationOptions {
  const key: TextKey | undefined = CENTRAL_TITLES[name as CentralRoute];
  return {
    ...centralHeaderOptions,
    title: key ? t(key, undefined, { locale }) : '',
    headerBackAccessibilityLabel: t('go_back', undefined, { locale }),
  };
}

/**
 * The central account's area, under the shared header. Its titles are worked out on every
 * render, and the navigator redraws when the language changes, so they follow it at once.
 */
export default function CentralNavigator() {
  const locale = useLanguage();
  useEffect(prefetchScreens, []);
  return (
    <Stack.Navigator
      initialRouteName="AccountsScreen"
      screenOptions={({ route }) => centralScreenOptions(route.name, locale)}
      screenLayout={screenLayout}
    >
      <Stack.Screen name="AccountsScreen" component={AccountsScreen} />
      <Stack.Screen name="AddAccountScreen" component={AddAccountScreen} />
      <Stack.Screen name="CentralSettingsScreen" component={CentralSettingsScreen} />
      <Stack.Screen name="FeedbackScreen" getComponent={FeedbackScreen} />
      <Stack.Screen name="SuggestScreen" getComponent={SuggestScreen} />
      <Stack.Screen name="UserDestroyScreen" component={UserDestroyScreen} />
    </Stack.Navigator>
  );
}
