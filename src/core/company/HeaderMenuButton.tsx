/*
 * Draws the left side of the company header, a back arrow and a drawer toggle, and passes presses
 * to whatever navigation object it is given. The current route decides whether the arrow shows:
 * the `routeName` prop wins, otherwise the name is worked out from the navigation state. Every
 * navigation method is called only if present, so the button still draws without one.
 */
import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Icon } from '@/ui/icons';
import { Colors, Metrics } from '@/ui/theme';

import { HOME_ROUTE } from './routes';

type StackState = { index?: number; routes?: readonly { name?: string }[] };

/** The three things the button asks of a navigation object; all optional, it may come empty. */
export type HeaderMenuNavigation = {
  getState?: () => StackState | undefined;
  goBack?: () => void;
  dispatch?: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void;
};

export type HeaderMenuButtonProps = {
  navigation?: HeaderMenuNavigation;
  /** The route whose header holds the button; the stack's focused route when not given. */
  routeName?: string;
  color?: string;
};

/**
 * Gives `undefined` when no name can be found. That differs from the home route, so the caller
 * then shows the back arrow.
 */
function focusedRouteName(navigation: HeaderMenuNavigation): string | undefined {
  try {
    const state = navigation.getState?.();
    const routes = state?.routes ?? [];
    // Without an index the last route counts as focused: three routes give 3 - 1 = 2. An empty
    // list gives -1, which holds no route, and `?.` turns that into `undefined`.
    return routes[state?.index ?? routes.length - 1]?.name;
  } catch {
    return undefined;
  }
}

/**
 * With this default both buttons are drawn and a press on either does nothing.
 */
const NO_NAVIGATION: HeaderMenuNavigation = {};

/** The left element of the company header: back (except on the home page), then the drawer toggle. */
export function HeaderMenuButton({
  navigation = NO_NAVIGATION,
  routeName,
  color = Colors.headerColor,
}: HeaderMenuButtonProps) {
  // The state is read while drawing and nothing here subscribes to it, so the arrow follows a
  // route change only when the button is drawn again.
  const current = routeName ?? focusedRouteName(navigation);
  const locale = useLanguage();
  return (
    <View style={styles.row}>
      {current === HOME_ROUTE ? null : (
        <Pressable
          style={styles.button}
          onPress={() => navigation.goBack?.()}
          accessibilityRole="button"
          accessibilityLabel={t('go_back', undefined, { locale })}
          testID="header-back"
        >
          <Icon name="ios-arrow-back" size={Metrics.icons.medium} color={color} />
        </Pressable>
      )}
      <Pressable
        style={styles.button}
        onPress={() => navigation.dispatch?.(DrawerActions.toggleDrawer())}
        accessibilityRole="button"
        accessibilityLabel={t('open_menu', undefined, { locale })}
        testID="header-menu"
      >
        <Icon name="ios-menu" size={Metrics.icons.medium} color={color} />
      </Pressable>
    </View>
  );
}

/**
 * The minimum sizes keep each press area at least one touch target wide and high, however small
 * the icon in it is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: {
    minWidth: Metrics.touchTarget,
    minHeight: Metrics.touchTarget,
    paddingHorizontal: Metrics.smallMargin,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default HeaderMenuButton;
