import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

import { InitialsBadge } from './InitialsBadge';
import { listRowHeight } from './listRow';

export type PersonCardProps = {
  /** The bold first line. */
  name: string;
  /** What the initials badge is drawn from; the name when not given. */
  badgeText?: string;
  /** The grey second line. */
  subtitle: string;
  /** Drawn at the end of the first line (a company's balance). */
  aside?: ReactNode;
  onPress: () => void;
  testID: string;
};

/**
 * One row of a list of people or companies: initials, the name with anything beside it, and a
 * second line. Its height follows the system text size, as `listRowHeight` tells the list.
 */
function PersonCardView({ name, badgeText, subtitle, aside, onPress, testID }: PersonCardProps) {
  const height = listRowHeight(useWindowDimensions().fontScale);
  return (
    <Pressable
      style={({ pressed }) => [styles.row, { height }, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <InitialsBadge text={badgeText ?? name} />
      <View style={styles.middle}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {aside}
        </View>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

export const PersonCard = memo(PersonCardView);

/** The style of a bold figure beside the name. */
export const personCardAside = StyleSheet.create({
  text: {
    marginLeft: Metrics.baseMargin,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.text,
  },
}).text;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightBorder,
    paddingHorizontal: Metrics.baseMargin,
  },
  pressed: { backgroundColor: Colors.grayBg },
  middle: { flex: 1, minWidth: 0, marginLeft: Metrics.baseMargin },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    minWidth: 0,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.text,
  },
  subtitle: { marginTop: 2, fontSize: Fonts.size.medium, color: Colors.softText },
});
