/*
 * Draws a static, centred screen with the app name and the build number. It takes no props and
 * keeps no state, so its text varies only with BUILD_NUMBER from the settings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BUILD_NUMBER } from '@/core/settings';

/** Plain start screen shown until the launch navigator takes over. */
export default function StartScreen() {
  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title}>Korvanta</Text>
      <Text style={styles.build}>{`Build ${BUILD_NUMBER}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '600', color: '#1f2d3d' },
  build: { marginTop: 8, fontSize: 14, color: '#8492a6' },
});
