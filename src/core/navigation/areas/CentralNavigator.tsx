import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import PlaceholderScreen from '@/core/company/PlaceholderScreen';
import {
  AccountsScreen,
  AddAccountScreen,
  CentralSettingsScreen,
  UserDestroyScreen,
} from '@/core/screens/central';
import { t } from '@/ui/i18n';
import { Colors, HeaderStyles } from '@/ui/theme';

import type { CentralParamList } from '../routes';

const Stack = createStackNavigator<CentralParamList>();

// The feedback forms come with the settings of the company area.
const FeedbackScreen = PlaceholderScreen;
const SuggestScreen = PlaceholderScreen;

export const centralHeaderOptions: StackNavigationOptions = {
  headerStyle: HeaderStyles.header,
  headerTitleStyle: HeaderStyles.headerTitle,
  headerBackTitleStyle: HeaderStyles.headerBackTitleStyle,
  headerTintColor: Colors.headerColor,
  headerTransparent: false,
  headerBackTitle: '',
};

/** The central account's area, under the shared header. */
export default function CentralNavigator() {
  return (
    <Stack.Navigator initialRouteName="AccountsScreen" screenOptions={centralHeaderOptions}>
      <Stack.Screen
        name="AccountsScreen"
        component={AccountsScreen}
        options={{ title: t('accounts') }}
      />
      <Stack.Screen name="AddAccountScreen" component={AddAccountScreen} />
      <Stack.Screen name="CentralSettingsScreen" component={CentralSettingsScreen} />
      <Stack.Screen name="FeedbackScreen" component={FeedbackScreen} />
      <Stack.Screen name="SuggestScreen" component={SuggestScreen} />
      <Stack.Screen name="UserDestroyScreen" component={UserDestroyScreen} />
    </Stack.Navigator>
  );
}
