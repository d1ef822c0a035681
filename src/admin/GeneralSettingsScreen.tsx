import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme';

/** A registered page that no control opens yet; its header carries the settings title. */
export default function GeneralSettingsScreen() {
  return <View style={styles.screen} testID="GeneralSettingsScreen" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.background } });
