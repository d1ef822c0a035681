import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type TopLayerProps = { children: ReactNode };

/**
 * A layer above the app's own views, for what must stay visible over everything (the toast).
 * On phones it is the root view's last child; the web build puts it above the modals' portals
 * (TopLayer.web.tsx). Touches pass through wherever it draws nothing.
 */
export function TopLayer({ children }: TopLayerProps) {
  return (
    <View style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});

export default TopLayer;
