/*
 * Draws the closed state of a picker in one of two forms, chosen by whether the selected item has
 * a value. Both forms call the same onShow when pressed, so a choice can be made or changed from
 * either. The component holds no state and has defaults for all its props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SelectedItem } from '@/ui/search';
import { translate } from '@/ui/i18n';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { labelInitials } from './entries';

export type SelectedCompanyLabelProps = {
  label?: string;
  selected?: Partial<SelectedItem>;
  onShow?: () => void;
};

const NOTHING: Partial<SelectedItem> = {};
const noop = () => undefined;

/**
 * Other values are turned into text, so labelInitials, which answers an empty string for anything
 * but a string, still gets a usable name: 42 becomes "42".
 */
const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Written out instead of a truthiness test so that an id of 0 counts as a choice. It is the same
 * rule as hasCompany applies to the stored id.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The closed customer-company picker: the picked company with a hint, or a button with the label. */
export function SelectedCompanyLabel({
  label = '',
  selected = NOTHING,
  onShow = noop,
}: SelectedCompanyLabelProps) {
  // The value decides, not the name: an item with an id but no company text still takes the
  // selected form, with an empty circle and name above the hint.
  if (!hasValue(selected.value)) {
    return (
      <Pressable style={styles.empty} onPress={onShow} testID="drawer-company-pick">
        <Text style={styles.emptyText}>{label}</Text>
      </Pressable>
    );
  }
  const name = textOf(selected.company);
  return (
    <Pressable style={styles.row} onPress={onShow} testID="drawer-company-selected">
      <View style={styles.circle}>
        <Text style={styles.initials}>{labelInitials(name)}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.hint}>
          {translate('click_for_change', undefined, { defaultValue: 'Değiştirmek için tıklayın.' })}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 35,
    height: 35,
    borderRadius: 25,
    backgroundColor: Colors.primary,
    marginRight: Metrics.baseMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: Colors.white, fontSize: Fonts.size.medium },
  body: { flex: 1 },
  name: { color: Colors.text, fontWeight: 'bold' },
  hint: { color: Colors.softText, fontSize: Fonts.size.small },
  empty: {
    flex: 1,
    backgroundColor: Colors.primary,
    padding: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { color: Colors.white, textAlign: 'center' },
});

export default SelectedCompanyLabel;
