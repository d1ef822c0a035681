/*
 * Draws a round cart button fixed to the lower right corner, which unfolds two labelled choices
 * above itself. The open state lives here, and the parent supplies only what each choice does.
 * Picking a choice folds the menu before running its action, while the cart button itself just
 * toggles.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t, type TextKey } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';

export type OrderActionButtonProps = {
  onNewOrder: () => void;
  onBasket: () => void;
};

/** The new-order item's own colour, apart from the theme's. */
const NEW_ORDER_COLOR = '#9b59b6';

/**
 * Label and coloured circle lie inside one pressable, so a tap on either counts.
 */
function Item({
  label,
  icon,
  color,
  onPress,
  testID,
}: {
  /**
   * A translation key, not finished text; it is translated when the item renders.
   */
  label: TextKey;
  icon: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.item} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.label}>
        <Text style={styles.labelText}>{t(label)}</Text>
      </View>
      <View style={[styles.small, { backgroundColor: color }]}>
        <Icon name={icon} size={22} color={Colors.white} />
      </View>
    </Pressable>
  );
}

/** The floating cart button at the lower right, opening into a new order and the basket. */
export function OrderActionButton({ onNewOrder, onBasket }: OrderActionButtonProps) {
  const [open, setOpen] = useState(false);
  // Wraps an action into a press handler. It is called during render and returns the function to
  // run later, so the action itself does not run until the press.
  const choose = (action: () => void) => () => {
    // Folding first means that the menu is already closed when the user comes back from wherever
    // the action leads.
    setOpen(false);
    action();
  };
  // 'box-none' keeps the container itself from catching touches: the gaps beside and between the
  // items let them through to the content beneath, while the buttons still respond. The items come
  // before the cart button, so they stack above it and the button stays at the bottom edge.
  return (
    <View style={styles.container} pointerEvents="box-none">
      {open ? (
        <>
          <Item
            label="new_order"
            icon="add"
            color={NEW_ORDER_COLOR}
            onPress={choose(onNewOrder)}
            testID="fab-new-order"
          />
          <Item
            label="go_basket"
            icon="arrow-forward"
            color={Colors.success}
            onPress={choose(onBasket)}
            testID="fab-basket"
          />
        </>
      ) : null}
      <Pressable
        style={styles.main}
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={t('my_basket')}
        accessibilityState={{ expanded: open }}
        testID="orders-fab"
      >
        <Icon name="cart" size={26} color={Colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The `shadow` fields draw on iOS and `elevation` on Android. It is spread into three styles
 * below, so a change here reaches the main button, the labels and the small circles.
 */
const shadow = {
  shadowColor: Colors.shadowColor,
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/**
 * A radius of half the side makes a circle: 28 for the 56 wide button, and half of touchTarget for
 * the small ones, which therefore stay round if the metric changes.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', right: 15, bottom: 15, alignItems: 'flex-end' },
  main: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Metrics.baseMargin,
    marginRight: 4,
  },
  label: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.buttonRadius,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    marginRight: Metrics.baseMargin,
    ...shadow,
  },
  labelText: { fontSize: Fonts.size.regular, color: Colors.headerText },
  small: {
    width: Metrics.touchTarget,
    height: Metrics.touchTarget,
    borderRadius: Metrics.touchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
});

/**
 * Offered as default as well as by name, so both import forms give the same component.
 */
export default OrderActionButton;
