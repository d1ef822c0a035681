/*
 * Draws one pressable row of a menu: optional content on the left, one or two lines of text,
 * optional content on the right, then the arrows. The row holds no state, and what a press does is
 * left to the caller. Since the exported row is memoized with a shallow comparison, inline
 * elements or handlers made anew on each parent render make it draw again.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { Colors, Metrics } from '@/ui/theme';

export type MenuRowProps = {
  text?: string;
  /**
   * The second line is left out when this is empty, so the first stays centred alone.
   */
  subText?: string;
  /**
   * Stands directly in the row, outside any `Text`, so it must be an element: React Native rejects
   * a bare string there.
   */
  leftRender?: ReactNode;
  rightRender?: ReactNode;
  /**
   * On unless turned off. It is independent of `downIcon`: a row that wants just the down arrow
   * has to pass false here.
   */
  forwardIcon?: boolean;
  downIcon?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * The row stays touchable without a handler: it still dims under the finger, and the press ends
 * here.
 */
const noop = () => undefined;

function MenuRowView({
  text = '',
  subText = '',
  leftRender,
  rightRender,
  forwardIcon = true,
  downIcon = false,
  onPress = noop,
  testID,
}: MenuRowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      {leftRender ?? null}
      <View style={styles.texts}>
        <Text style={styles.text}>{text}</Text>
        {subText ? <Text style={styles.subText}>{subText}</Text> : null}
      </View>
      {rightRender ? <View style={styles.right}>{rightRender}</View> : null}
      {forwardIcon ? (
        <Icon name="ios-arrow-forward" size={20} color={Colors.softText} testID="menu-forward" />
      ) : null}
      {downIcon ? (
        <Icon name="ios-arrow-down" size={20} color={Colors.softText} testID="menu-down" />
      ) : null}
    </TouchableOpacity>
  );
}

/** A settings-menu row; drawn again only when a property changes. */
export const MenuRow = memo(MenuRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorder,
  },
  texts: { flex: 1, justifyContent: 'center' },
  text: { fontSize: 16, color: Colors.headerText },
  subText: { fontSize: 12, color: Colors.softText, marginTop: 2 },
  right: { marginLeft: 10 },
});

export default MenuRow;
