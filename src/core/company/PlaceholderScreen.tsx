import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { t } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { COMPANY_ROUTES } from './routes';

type Props = { route: RouteProp<ParamListBase> };

function paramLines(params: unknown): string[] {
  if (typeof params !== 'object' || params === null) return [];
  return Object.entries(params as Record<string, unknown>).map(([key, value]) => {
    let text: string;
    try {
      text = JSON.stringify(value) ?? String(value);
    } catch {
      text = String(value);
    }
    // The id of a detail screen reads as its number, as the detail titles show it.
    return key === 'id' ? `#${String(value)}` : `${key}: ${text}`;
  });
}

/**
 * Stands in for a screen that is not built yet (the company routes, and the central area's
 * feedback forms, which share their names): its title and the parameters it was opened with, so a
 * route and its hand-over can be followed before the screen exists.
 */
export default function PlaceholderScreen({ route }: Props) {
  const entry = COMPANY_ROUTES.find((r) => r.name === route.name);
  return (
    <ScrollView contentContainerStyle={styles.container} testID={route.name}>
      <Text style={styles.title}>{entry ? t(entry.title) : route.name}</Text>
      {paramLines(route.params).map((line) => (
        <Text key={line} style={styles.param}>
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: Metrics.doubleBaseMargin,
  },
  title: { ...Fonts.style.h4, color: Colors.primary },
  param: { ...Fonts.style.normal, marginTop: Metrics.baseMargin, color: Colors.navbarColor },
});
