import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { CentralParamList } from '@/core/navigation/routes';

import { SettingsMenu, type SettingsMenuRow } from './SettingsMenu';

export { getLocaleName } from './SettingsMenu';

type CentralSettingsTarget = 'FeedbackScreen' | 'SuggestScreen' | 'UserDestroyScreen';

const ROWS: readonly SettingsMenuRow<CentralSettingsTarget>[] = [
  { key: 'language', colors: ['#ffd98c', '#ffb463'], icon: 'md-list', action: 'language' },
  {
    key: 'feedback',
    colors: ['#8385fd', '#6e56fd'],
    icon: 'ios-chatbubbles',
    route: 'FeedbackScreen',
  },
  {
    key: 'korvanta_suggest',
    colors: ['#7cc3f5', '#56a6ea'],
    icon: 'ios-share-alt',
    route: 'SuggestScreen',
  },
  {
    key: 'user_destroy',
    colors: ['#ff9974', '#e86947'],
    icon: 'ios-trash',
    route: 'UserDestroyScreen',
  },
  { key: 'logout', colors: ['#ff9974', '#e86947'], icon: 'ios-power', action: 'logout' },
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
