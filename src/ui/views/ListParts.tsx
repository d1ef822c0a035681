import type { ComponentProps, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';

// The pieces the paged lists share: the header's filter
// funnel with the count of the filter's conditions, the empty page and the footer while the next
// page is on its way.

/**
 * A button of the header: its icon in the header's colour over a touch-sized target, with a
 * red count (`<testID>-badge`) while `badge` is above 0.
 */
export function HeaderIconButton({
  icon,
  label,
  onPress,
  testID,
  badge,
  iconSize = Metrics.icons.header,
  badgeStyle,
  badgeTextStyle,
  disabled,
}: {
  icon: ComponentProps<typeof Icon>['name'];
  label: string;
  onPress: () => void;
  testID: string;
  badge?: number | null;
  iconSize?: number;
  badgeStyle?: StyleProp<ViewStyle>;
  badgeTextStyle?: StyleProp<TextStyle>;
  /** While true the button is faded and takes no press. */
  disabled?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.headerButton, disabled ? styles.headerButtonIdle : null]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      testID={testID}
    >
      <Icon name={icon} size={iconSize} color={Colors.headerColor} />
      {badge != null && badge > 0 ? (
        <View style={[styles.badge, badgeStyle]} testID={`${testID}-badge`}>
          <Text style={[styles.badgeText, badgeTextStyle]}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The look of a search picker that sits in the header (its `renderLabel`): the search icon alone,
 * which opens the picker.
 */
export function headerSearchLabel(testID: string, iconSize?: number) {
  return function HeaderSearchLabel(_label: string, _selected: unknown, open: () => void) {
    return (
      <HeaderIconButton
        icon="search"
        label={t('search')}
        onPress={open}
        testID={testID}
        iconSize={iconSize}
      />
    );
  };
}

/** The header's filter button; its badge (`<testID>-badge`) shows a count above 0. */
export function HeaderFilterButton({
  count,
  onPress,
  testID,
}: {
  count: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <HeaderIconButton
      icon="funnel-outline"
      label={t('filter')}
      onPress={onPress}
      testID={testID}
      badge={count}
    />
  );
}

/** The page of a list with no rows: a large icon, its text and what the list offers instead. */
export function ListEmpty({
  icon,
  text,
  testID,
  children,
}: {
  icon: ComponentProps<typeof Icon>['name'];
  text: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.empty} testID={testID}>
      <Icon name={icon} size={80} color={Colors.gray} />
      <Text style={styles.emptyText}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * The list's footer: "please wait" (`testID`) while another page is asked for, else room below
 * the rows (100, or `room`; `endTestID`). `padWaiting` keeps the common room below the note too.
 */
export function ListWaitFooter({
  waiting,
  testID,
  endTestID,
  room,
  padWaiting = true,
}: {
  waiting: boolean;
  testID: string;
  endTestID?: string;
  room?: number;
  padWaiting?: boolean;
}) {
  return waiting ? (
    <View style={padWaiting ? styles.footer : styles.footerUnpadded} testID={testID}>
      <ActivityIndicator color={Colors.primary} />
      <Text style={styles.footerText}>{t('pleaseWait')}</Text>
    </View>
  ) : (
    // A plain view in both branches: the list keeps its footer's node as the note comes and goes.
    <View style={room === undefined ? styles.footerBlank : { height: room }} testID={endTestID} />
  );
}

/** The content style that lets the empty page fill the list. */
export const listEmptyContainer = StyleSheet.create({ grow: { flexGrow: 1 } }).grow;

const styles = StyleSheet.create({
  headerButton: {
    minWidth: Metrics.touchTarget,
    height: Metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerButtonIdle: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: Colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: Fonts.size.small, fontWeight: 'bold' },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Metrics.doubleBaseMargin,
  },
  emptyText: {
    textAlign: 'center',
    color: Colors.softText,
    fontSize: Fonts.size.regular,
    marginVertical: Metrics.doubleBaseMargin,
  },
  footer: { alignItems: 'center', paddingVertical: Metrics.doubleBaseMargin, paddingBottom: 100 },
  footerText: {
    marginTop: Metrics.smallMargin,
    color: Colors.softText,
    fontSize: Fonts.size.medium,
  },
  footerBlank: { height: 100 },
  footerUnpadded: { alignItems: 'center', paddingVertical: Metrics.doubleBaseMargin },
});
