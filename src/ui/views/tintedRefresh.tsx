import { RefreshControl } from 'react-native';

import { Colors } from '@/ui/theme';

/** Pull-to-refresh in the app's colour; `refreshing` false when the screen shows its own wait. */
export function tintedRefresh(onRefresh: () => void, refreshing = false) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[Colors.primary]}
      tintColor={Colors.primary}
    />
  );
}
