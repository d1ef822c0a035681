/*
 * Draws a sheet at the bottom of the screen that slides up when shown, together with the rows
 * callers place in it. The parent owns visibility: the sheet only calls close, and stays up until
 * the parent passes show as false. One animated offset lives as long as the component and is reset
 * while hidden, so each opening starts from the lowered position. Rows do not know their sheet, so
 * callers hand them the closing function themselves.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';

/** How far below its place the sheet starts its slide. */
export const SHEET_OFFSET = 50;
export const SHEET_SLIDE_MS = 200;

export type ButtonModalProps = {
  show?: boolean;
  /**
   * Called from the backdrop, the cancel row and the platform's own request to close, such as the
   * Android back button.
   */
  close: () => void;
  children?: ReactNode;
};

/** The bottom action sheet: option rows over a dimmed backdrop, and a separate cancel row. */
export function ButtonModal({ show = false, close, children }: ButtonModalProps) {
  // The initialiser function creates the value once; a new value per render would lose the slide's
  // position.
  const [offset] = useState(() => new Animated.Value(SHEET_OFFSET));

  // Every render looks at `show` again: hidden puts the sheet back down, shown slides it up.
  useEffect(() => {
    if (!show) {
      offset.setValue(SHEET_OFFSET);
      return;
    }
    // A render during the slide starts a new one from the current offset, with the full duration
    // again; once at 0 it moves from 0 to 0 and nothing is seen.
    Animated.timing(offset, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  });

  return (
    <Modal visible={show} transparent animationType="none" onRequestClose={close}>
      <SafeAreaView style={styles.area}>
        <Pressable style={styles.backdrop} onPress={close} testID="sheet-backdrop" />
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
          testID="sheet"
        >
          <View style={styles.card}>{children}</View>
          <TouchableOpacity
            style={[styles.card, styles.cancel]}
            onPress={close}
            testID="sheet-cancel"
          >
            <Text style={styles.cancelText}>{translate('cancel')}</Text>
          </TouchableOpacity>
        </Animated.View>
      </SafeAreaView>
    </Modal>
  );
}

export type ButtonModalItemProps = {
  text?: string;
  subText?: string;
  align?: 'left' | 'center' | 'right';
  color?: string;
  style?: StyleProp<ViewStyle>;
  leftRender?: ReactNode;
  onPress?: () => void;
  /** Called first; callers pass the sheet's closing function. */
  onClose?: () => void;
};

const noop = () => undefined;

/**
 * An option row of the sheet. The second line is left out when subText is empty, and leftRender,
 * if given, stands before the texts.
 */
export function ButtonModalItem({
  text = '',
  subText = '',
  align = 'center',
  color = Colors.primary,
  style,
  leftRender,
  onPress = noop,
  onClose = noop,
}: ButtonModalItemProps) {
  return (
    <TouchableOpacity
      style={[styles.item, style]}
      onPress={() => {
        // Closing comes before the action, so whatever onPress changes or opens happens after the
        // parent was asked to hide the sheet.
        onClose();
        onPress();
      }}
    >
      {leftRender ?? null}
      <View style={styles.itemTexts}>
        <Text style={[styles.itemText, { textAlign: align, color }]}>{text}</Text>
        {subText ? (
          <Text style={[styles.itemSubText, { textAlign: align, color }]}>{subText}</Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card style serves both the option group and the cancel row; its hidden overflow clips the
 * rows to the rounded corners. The backdrop fills the whole area and is drawn first, so the sheet
 * lies over it and takes its own touches.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: { paddingHorizontal: Metrics.baseMargin, paddingBottom: Metrics.baseMargin },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    marginTop: Metrics.baseMargin,
  },
  cancel: { alignItems: 'center', paddingVertical: 15 },
  cancelText: { fontWeight: 'bold', color: Colors.error, fontSize: Fonts.size.input },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorder,
  },
  itemTexts: { flex: 1 },
  itemText: { fontSize: 14 },
  itemSubText: { fontSize: 12, marginTop: 2 },
});

export default ButtonModal;
