/*
 * Draws one basket line as a card: a pressable head that opens the line for editing, its label and
 * value rows, and a bar with the clone and delete buttons. The rows come from the same layout
 * function as the order views, run on this single line, and are then drawn either as a picture or
 * as text. The card holds no state of its own; each press hands the line's position back to the
 * caller, which owns the basket. It is memoised, so a new render depends on the identity of the
 * props.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { isPhotoReference, writeImageName } from '../fields/photo';
import { formTitle } from '../labels';
import { display, getOrderLines } from '../layout';
import type { FilledForm, SellingForm } from '../records';

export type LineCardProps = {
  line: FilledForm;
  /**
   * Handed back unchanged to the three callbacks and built into the test ids. The basket functions
   * in document.ts count positions from the order-information form at 0, so order lines start at
   * 1.
   */
  position: number;
  langIndex: number;
  forms: readonly SellingForm[];
  /** The company's picture host, for photo values. */
  cdn: unknown;
  onEdit: (position: number) => void;
  onClone: (position: number) => void;
  onDelete: (position: number) => void;
};

/**
 * The value stays unknown because a cell may hold a number, text or a photo record; the code helps
 * the card choose between picture and text.
 */
type Row = { title: string; value: unknown; code: unknown };

/** The label and value rows of one basket line, laid out as the order views lay out a line. */
export function cardRows(
  line: FilledForm,
  langIndex: number,
  forms: readonly SellingForm[],
): Row[] {
  // The layout works on a list of lines, so this line goes in as a list of one, under its own form
  // id, and its cells come back as the first entry.
  const table = getOrderLines(line.id, langIndex, forms, [{ content: line, form_id: line.id }]);
  const cells = table.lines[0] ?? [];
  // Cells and headers are paired by index: cell 2 takes header 2. A cell without a header keeps
  // its value under an empty title.
  return cells.map((cell, i) => ({
    title: table.headers[i]?.title ?? '',
    value: cell.value,
    code: cell.code,
  }));
}

/** A value as card text, colour runs in short; a stray record shows as nothing. */
function CellText({ value }: { value: unknown }) {
  // Numbers are turned into text here because the next check would blank them; a 0 therefore shows
  // as "0".
  if (typeof value === 'number') return <Text style={styles.value}>{String(value)}</Text>;
  if (typeof value !== 'string') return <Text style={styles.value} />;
  return (
    <Text style={styles.value}>
      {display(value).map((run, i) => (
        <Text key={i} style={run.bold ? styles.bold : undefined}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

/** One order line of the basket: its form, its values, and its clone and delete buttons. */
export const LineCard = memo(function LineCard({
  line,
  position,
  langIndex,
  forms,
  cdn,
  onEdit,
  onClone,
  onDelete,
}: LineCardProps) {
  // The rows are rebuilt only when one of these three changes identity, so a line edited in place
  // would keep showing its old values.
  const rows = useMemo(() => cardRows(line, langIndex, forms), [line, langIndex, forms]);
  return (
    <View style={styles.card} testID={`basket-line-${position}`}>
      <View style={styles.body}>
        <Pressable
          style={styles.head}
          onPress={() => onEdit(position)}
          accessibilityRole="button"
          testID={`basket-line-edit-${position}`}
        >
          <Text style={styles.title} numberOfLines={1}>
            {formTitle(line, langIndex)}
          </Text>
          <Text style={styles.edit}>{t('edit')}</Text>
          <Icon name="ios-arrow-forward" size={20} color={Colors.softText} />
        </Pressable>
        <View style={styles.rows}>
          {rows.map((row, i) => {
            // Either sign is enough: the column's code, or a value that is itself a photo
            // reference under some other code.
            const photo = row.code === 'Photo' || isPhotoReference(row.value);
            // An empty name means there is no picture to load; the row then keeps an empty
            // half-width box instead of falling back to text.
            const picture = photo ? writeImageName(row.value, cdn) : '';
            return (
              <View key={i} style={styles.row}>
                <Text style={styles.label}>{row.title}</Text>
                {photo ? (
                  <View style={styles.half}>
                    {picture ? (
                      <Image
                        source={{ uri: picture }}
                        style={styles.picture}
                        resizeMode="contain"
                        testID="basket-line-photo"
                      />
                    ) : null}
                  </View>
                ) : (
                  <CellText value={row.value} />
                )}
              </View>
            );
          })}
        </View>
      </View>
      <View style={styles.actions}>
        <TouchableOpacity
          style={[styles.action, styles.clone]}
          onPress={() => onClone(position)}
          accessibilityRole="button"
          testID={`basket-line-clone-${position}`}
        >
          <Icon name="md-copy" size={20} color={Colors.white} />
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.action, styles.trash]}
          onPress={() => onDelete(position)}
          accessibilityRole="button"
          accessibilityLabel={t('delete')}
          testID={`basket-line-delete-${position}`}
        >
          <Icon name="md-trash" size={20} color={Colors.white} />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * Label, value and half each take 50% so the two columns line up from row to row. The card's
 * hidden overflow clips the button bar to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    margin: Metrics.baseMargin,
    borderRadius: 10,
    overflow: 'hidden',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBorder,
  },
  body: { padding: Metrics.baseMargin },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.text,
  },
  edit: { color: Colors.softText, marginRight: Metrics.baseMargin },
  rows: { marginTop: Metrics.smallMargin },
  row: { flexDirection: 'row', paddingVertical: 2 },
  label: { width: '50%', color: Colors.softText },
  half: { width: '50%' },
  value: { width: '50%', color: Colors.softText },
  bold: { fontWeight: 'bold' },
  picture: { width: 150, height: 150 },
  actions: { flexDirection: 'row' },
  action: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  clone: { backgroundColor: Colors.primary },
  trash: { backgroundColor: Colors.secondary },
});
