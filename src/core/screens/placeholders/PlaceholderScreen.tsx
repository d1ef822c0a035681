/*
 * Shows a centred title and, when the route carries an `id`, that id below it. The route's name
 * becomes the container's test id.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

type Props = { route: RouteProp<ParamListBase>; title: string };

/** Stands in for a screen of an area until that screen is built; shows its title and any id. */
export default function PlaceholderScreen({ route, title }: Props) {
  // A route opened without parameters has `params` undefined, hence the empty record. Only an
  // undefined `id` is hidden: 0 still reads `#0`.
  const params = (route.params ?? {}) as { id?: unknown };
  return (
    <View style={styles.container} testID={route.name}>
      <Text style={styles.title}>{title}</Text>
      {params.id !== undefined ? <Text style={styles.id}>{`#${String(params.id)}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: Metrics.doubleBaseMargin,
  },
  title: { ...Fonts.style.h4, color: Colors.primary },
  id: { ...Fonts.style.normal, marginTop: Metrics.baseMargin, color: Colors.navbarColor },
});
