/*
 * Draws a list of options for picking one or several. Each row asks `isChosen` whether to fill its
 * mark, and a press passes the result of `tapped` to `onChange`. The parent must store that result
 * and send it back as `value`, or the marks stay as they were.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

import { isChosen, tapped, type CheckBoxItem, type Choice, type ChoiceValue } from './choices';

export type { CheckBoxItem, Choice, ChoiceValue } from './choices';

export type CheckBoxProps = {
  data?: readonly CheckBoxItem[];
  value?: Choice;
  /**
   * On unless switched off. It is handed to both choice helpers, and also decides whether a row is
   * announced as a checkbox or a radio button.
   */
  multiple?: boolean;
  onChange?: (choice: ChoiceValue | ChoiceValue[]) => void;
  /**
   * Colour of the marks for items that bring no `background` of their own.
   */
  checkboxColor?: string;
  small?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Stands in for a missing `onChange`, so a press can call it without a check.
 */
const noop = () => undefined;

/** A card of options with round marks; it shows the parent's choice and keeps none of its own. */
export function CheckBox({
  data = [],
  value,
  multiple = true,
  onChange = noop,
  checkboxColor = Colors.primary,
  small = false,
  containerStyle,
  testID,
}: CheckBoxProps) {
  // Separators go before every row but the first, so three items get two lines. A disabled row is
  // drawn at 0.5 whatever opacity the item asks for; otherwise an item's opacity counts, even 0.
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      {data.map((item, index) => {
        const chosen = isChosen(value, item.value, multiple);
        const markColor = item.background ?? checkboxColor;
        // The border normally matches the mark. It turns white only for a chosen item with its own
        // row colour in a multiple list, which sets the filled mark off from that colour.
        const border = multiple && chosen && item.bg ? Colors.white : markColor;
        // The type is part of the key so that the number 1 and the text "1" stay apart, as
        // "number:1" and "string:1". Two items with the same type and value would share a key, so
        // values must be unique within the list.
        return (
          <Fragment key={`${typeof item.value}:${String(item.value)}`}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <Pressable
              onPress={() => onChange(tapped(value, item.value, multiple))}
              disabled={item.disabled}
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              accessibilityState={{ checked: chosen, disabled: !!item.disabled }}
              testID={`checkbox-${String(item.value)}`}
              style={[
                styles.row,
                small && styles.smallRow,
                { backgroundColor: item.bg ?? '#ffffff' },
                { opacity: item.disabled ? 0.5 : (item.opacity ?? 1) },
              ]}
            >
              <View
                style={[
                  styles.mark,
                  { borderColor: border, backgroundColor: chosen ? markColor : Colors.white },
                ]}
              />
              <View style={styles.texts}>
                <Text
                  style={[
                    styles.text,
                    small && styles.smallText,
                    !!item.subText && styles.bold,
                    { color: item.color ?? Colors.headerText },
                  ]}
                >
                  {item.text}
                </Text>
                {item.subText ? <Text style={styles.subText}>{item.subText}</Text> : null}
              </View>
              {item.badge ? (
                <View style={styles.badge}>
                  <Text style={[styles.badgeText, small && styles.smallBadgeText]}>
                    {item.badge}
                  </Text>
                </View>
              ) : null}
            </Pressable>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * `smallRow` has to name the horizontal and vertical padding because `row` sets those, and they
 * win over a plain `padding`. The card hides its overflow so that coloured rows do not stick out
 * past its rounded corners. The mark is a circle because its radius is half its size, 10 of 20;
 * change them together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 1,
    marginHorizontal: Metrics.baseMargin,
    marginVertical: Metrics.doubleBaseMargin,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightBorder },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    paddingVertical: 15,
  },
  smallRow: {
    padding: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 1 },
  texts: { flex: 1, marginLeft: Metrics.baseMargin },
  text: { fontSize: Fonts.size.regular },
  smallText: { fontSize: Fonts.size.medium },
  bold: { fontWeight: 'bold' },
  subText: { fontSize: Fonts.size.small, color: Colors.text },
  badge: {
    backgroundColor: Colors.primary,
    borderRadius: 2,
    paddingHorizontal: Metrics.smallMargin,
    paddingVertical: 2,
    marginLeft: Metrics.baseMargin,
  },
  badgeText: { color: Colors.white, fontSize: Fonts.size.medium },
  smallBadgeText: { fontSize: Fonts.size.small },
});

export default CheckBox;
