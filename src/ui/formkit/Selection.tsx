/*
 * Lets the user tick items on a separate page and hands the result over when the apply button is
 * pressed. The `open` flag decides which of two trees is rendered: the page with the list, or the
 * field row with a summary. The ticked choice is kept in state next to that flag, so it carries
 * over from one tree to the other and is not lost when the page goes away.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { translate } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { Button } from './Button';
import { CheckBox } from './CheckBox';
import {
  chosenTexts,
  asList,
  itemText,
  type CheckBoxItem,
  type Choice,
  type ChoiceValue,
} from './choices';
import { FieldRow, FieldValue, fieldStyles } from './FieldRow';
import { Modal } from './Modal';

export type SelectionProps = {
  data?: readonly CheckBoxItem[];
  /** The choice the field starts with; later changes by the parent are not followed. */
  value?: Choice;
  multiple?: boolean;
  label?: string;
  statusBarHidden?: boolean;
  /** The applied choice: a list of values, or one value for a single choice. */
  onChange?: (choice: ChoiceValue | ChoiceValue[]) => void;
  testID?: string;
};

const noop = () => undefined;

/** A field that opens a check-mark list on a page of its own and reports on the apply button. */
export function Selection({
  data = [],
  value = [],
  multiple: multipleProp = true,
  label = '',
  statusBarHidden = true,
  onChange = noop,
  testID,
}: SelectionProps) {
  // Anything except false counts as multiple, so a null from an untyped caller also gives the list
  // form.
  const multiple = multipleProp !== false;
  const [choice, setChoice] = useState<Choice>(value);
  const [open, setOpen] = useState(false);

  // The page replaces the row instead of lying beside it. Closing therefore unmounts the modal,
  // and its cleanup is what brings the status bar back.
  if (open) {
    return (
      <Modal
        visible
        title={label}
        scrollViewVisible={false}
        statusBarHidden={statusBarHidden}
        onClose={() => setOpen(false)}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <CheckBox data={data} multiple={multiple} value={choice} onChange={setChoice} />
          <Button
            style={styles.apply}
            testID="selection-apply"
            onPress={() => {
              // Ticking changes local state alone; this handler is the one place that calls
              // onChange. The close icon leaves without a report.
              setOpen(false);
              onChange(multiple ? asList(choice) : (choice as ChoiceValue));
            }}
          >
            {translate('make_filter')}
          </Button>
        </ScrollView>
      </Modal>
    );
  }

  // Two ticked values show "(2)" in the row with their texts, joined by commas, on the line below.
  // With none ticked, the row is blank and that line is left out.
  const count = asList(choice).length;
  // A single choice shows its own text in the row, so it needs no list of texts.
  const texts = multiple ? chosenTexts(data, choice) : [];
  return (
    <>
      <FieldRow label={label} onPress={() => setOpen(true)} testID={testID}>
        <FieldValue
          style={fieldStyles.valueArea}
          text={multiple ? (count > 0 ? `(${count})` : '') : itemText(data, choice)}
        />
        <Icon name="ios-arrow-forward" size={20} color="#666666" style={fieldStyles.fieldIcon} />
      </FieldRow>
      {multiple && count > 0 ? (
        <Text style={styles.chosen} numberOfLines={1} testID="selection-texts">
          {texts.join(', ')}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  apply: { marginBottom: Metrics.doubleBaseMargin },
  chosen: {
    fontSize: Fonts.size.small,
    color: Colors.primary,
    lineHeight: 15,
    marginTop: -5,
    marginHorizontal: Metrics.baseMargin,
  },
});

export default Selection;
