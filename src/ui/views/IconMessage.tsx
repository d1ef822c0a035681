import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { Colors, Metrics } from '@/ui/theme';

/**
 * A message centred in the space it fills: a large icon, an optional title, the text in the icon's
 * colour, and what the screen offers next (a button) below.
 */
export function IconMessage({
  icon,
  text,
  testID,
  color = Colors.softText,
  title,
  children,
}: {
  icon: ComponentProps<typeof Icon>['name'];
  text: string;
  testID: string;
  color?: string;
  /** Drawn between the icon and the text, in the screen's own style. */
  title?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={styles.message} testID={testID}>
      <Icon name={icon} size={75} color={color} />
      {title}
      <Text style={[styles.text, { color }]}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  text: { textAlign: 'center', marginTop: Metrics.baseMargin },
});
