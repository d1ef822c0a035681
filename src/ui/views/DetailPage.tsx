import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

import { InitialsBadge } from './InitialsBadge';
import { tintedRefresh } from './tintedRefresh';

export type DetailBodyProps = {
  /** What stands in the page's place while its record loads; the page shows when there is none. */
  cover?: ReactNode;
  /** A pull asks for the record again. */
  onRefresh: () => void;
  /** The pull indicator in the app's colour; the platform's own when not set. */
  tinted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

/**
 * The body of a page that shows one record: its loading cover, or the record in a scroll view
 * with pull-to-refresh. The pull indicator never spins: a running read shows as the cover or
 * not at all.
 */
export function DetailBody({
  cover,
  onRefresh,
  tinted = false,
  style,
  testID,
  children,
}: DetailBodyProps) {
  if (cover !== undefined && cover !== null && cover !== false) return <>{cover}</>;
  return (
    <ScrollView
      style={style}
      contentContainerStyle={styles.content}
      refreshControl={
        tinted ? (
          tintedRefresh(onRefresh)
        ) : (
          <RefreshControl refreshing={false} onRefresh={onRefresh} />
        )
      }
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

export type DetailHeaderProps = {
  /** The badge's word (its initials show) and colours. */
  badge: { text: string; background: string; color: string };
  title: string;
  subtitle: string;
  titleTestID?: string;
  subtitleTestID?: string;
  /** The soft line cut after this many lines; whole when not given. */
  subtitleLines?: number;
  /** Drawn at the right end of the row. */
  aside?: ReactNode;
  /** A white band with a larger badge and number, as the read-only movement pages have. */
  banded?: boolean;
  testID?: string;
};

/** The head row of a record's page: a large badge, and beside it the number in bold over a soft line. */
export function DetailHeader({
  badge,
  title,
  subtitle,
  titleTestID,
  subtitleTestID,
  subtitleLines,
  aside,
  banded = false,
  testID,
}: DetailHeaderProps) {
  const look = banded ? banding : styles;
  return (
    <View style={look.header} testID={testID}>
      <InitialsBadge
        text={badge.text}
        bg={badge.background}
        color={badge.color}
        vStyle={look.badge}
        style={look.badgeText}
      />
      <View style={look.texts}>
        <Text style={look.title} testID={titleTestID}>
          {title}
        </Text>
        <Text style={look.subtitle} numberOfLines={subtitleLines} testID={subtitleTestID}>
          {subtitle}
        </Text>
      </View>
      {aside}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Metrics.scrollPaddingBottom },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingTop: Metrics.doubleBaseMargin,
    paddingBottom: Metrics.baseMargin,
  },
  badge: { width: 50, height: 50, borderRadius: 25, marginRight: Metrics.baseMargin },
  badgeText: { fontSize: Fonts.size.h6 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontWeight: 'bold', fontSize: Fonts.size.input, color: Colors.headerText },
  subtitle: { fontSize: Fonts.size.medium, color: Colors.softText, marginTop: 2 },
});

const banding = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.doubleBaseMargin,
    backgroundColor: Colors.white,
  },
  badge: { width: 60, height: 60, borderRadius: 30 },
  badgeText: { fontSize: Fonts.size.h5 },
  texts: { flex: 1 },
  title: { fontSize: Fonts.size.h5, fontWeight: 'bold', color: Colors.text },
  subtitle: { marginTop: 2, fontSize: Fonts.size.regular, color: Colors.softText },
});
