/*
 * Draws the picker's closed look from its props alone, holding no state and passing a press on
 * through `onPress`. `Search` uses it unless `labelView` supplies another component with the same
 * props.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FieldRow, FieldValue, fieldStyles } from '@/ui/formkit/FieldRow';
import { translate } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { shownText } from '@/ui/records';
import { Colors, Metrics } from '@/ui/theme';

import { EMPTY_SELECTION } from './logic';
import type { SelectedItem } from './types';

export type SearchLabelProps = {
  label?: string;
  errorMessage?: string;
  /**
   * True hides the current text behind the spinner, even when a selection exists, because page
   * loads set the flag too.
   */
  fetching?: boolean;
  selected?: SelectedItem;
  onPress?: () => void;
  testID?: string;
};

/** The closed picker: the field row with the selection's text, or a spinner while it loads. */
export function SearchLabel({
  label = '',
  errorMessage = '',
  fetching = false,
  selected = EMPTY_SELECTION,
  onPress,
  testID,
}: SearchLabelProps) {
  // Only `text` is read, so a selection that has just a `title` shows that title in the open
  // page's bar but not here.
  const text = shownText(selected.text);
  return (
    <FieldRow label={label} errorMessage={errorMessage} onPress={onPress} testID={testID}>
      <View style={fieldStyles.valueArea}>
        {fetching ? (
          <View style={styles.loading} testID="search-loading">
            <ActivityIndicator size="small" color={Colors.softText} />
            <Text style={styles.loadingText}>{translate('loading')}</Text>
          </View>
        ) : (
          <FieldValue text={text} />
        )}
      </View>
      <Icon name="ios-arrow-forward" color={Colors.softText} style={fieldStyles.fieldIcon} />
    </FieldRow>
  );
}

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', height: 55 },
  loadingText: { marginLeft: Metrics.smallMargin, color: Colors.softText },
});
