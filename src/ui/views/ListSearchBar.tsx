/*
 * Draws a controlled search field whose text is held by the caller. Each edit goes out through
 * `onChangeText`, and the field shows whatever comes back as `value`. The clear button takes the
 * same route by sending an empty string, so one handler serves typing and clearing alike.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';

/** The search row above a searched list: every change goes out at once. */
export function ListSearchBar({
  value,
  onChangeText,
  testID,
}: {
  /**
   * Must follow what `onChangeText` reports, or typed text does not stay in the field. Anything
   * but "" also brings up the clear button.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Goes on the input itself; `orders` names the clear button `orders-clear`.
   */
  testID: string;
}) {
  return (
    <View style={styles.bar}>
      <Icon name="search" size={Metrics.icons.small} color={Colors.softText} />
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('search')}
        placeholderTextColor={Colors.placeholder}
        autoCorrect={false}
        returnKeyType="search"
        testID={testID}
      />
      {value !== '' ? (
        <Pressable
          onPress={() => onChangeText('')}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel={t('remove')}
          testID={`${testID}-clear`}
        >
          <Icon
            name="ios-close-circle-outline"
            size={Metrics.icons.small}
            color={Colors.softText}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `minWidth: 0` lets a long text shrink the input instead of pushing the clear button out of the
 * row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingLeft: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorder,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontSize: Fonts.size.h5,
    color: Colors.text,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
  },
  clear: {
    minWidth: Metrics.touchTarget,
    height: Metrics.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
