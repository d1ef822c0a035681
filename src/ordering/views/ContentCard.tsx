import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';
import { PhotoThumb } from '@/ui/views';

import { CELL_HEIGHT } from './BorderedTable';
import { ValueText } from './ValueText';

/** The side of a photo in a card of an order's content. */
export const CARD_PHOTO = 150;

/** A white card of an order's content: a bold title (or a head of its own) over its rows. */
export function ContentCard({
  title,
  testID,
  children,
}: {
  title: ReactNode;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
      {children}
    </View>
  );
}

/** A row of a content card: the label on the left third, the value at the right end. */
export function ContentCardRow({
  label,
  rule,
  children,
}: {
  label: string;
  /** The line over the row, when it has one. */
  rule?: StyleProp<ViewStyle>;
  /** A text is drawn as the row's value; anything else as it is. */
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, rule]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {typeof children === 'string' ? <Text style={styles.valueText}>{children}</Text> : children}
      </View>
    </View>
  );
}

export type ContentValueProps = {
  value: unknown;
  /** The photo's address when the value is a photo, else null. */
  photo: string | null;
  /** In a table cell: small, at most two lines; else the value of a card row. */
  cell?: boolean;
  onOpen: (uri: string) => void;
  photoTestID: string;
  resizeMode?: 'cover' | 'contain';
};

/** A value of an order's content: a photo that opens the viewer, or its short display form. */
export function ContentValue({
  value,
  photo,
  cell = false,
  onOpen,
  photoTestID,
  resizeMode,
}: ContentValueProps) {
  if (photo !== null) {
    return (
      <PhotoThumb
        uri={photo}
        size={cell ? CELL_HEIGHT : CARD_PHOTO}
        onOpen={onOpen}
        resizeMode={resizeMode}
        testID={photoTestID}
      />
    );
  }
  return cell ? (
    <ValueText value={value} style={styles.cellText} numberOfLines={2} />
  ) : (
    <ValueText value={value} style={styles.valueText} />
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    padding: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  title: { fontWeight: 'bold', color: Colors.headerText, marginBottom: Metrics.smallMargin },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.smallMargin },
  label: { flex: 1, color: Colors.softText, fontSize: Fonts.size.regular },
  value: { flex: 2, alignItems: 'flex-end' },
  valueText: { color: Colors.headerText, fontSize: Fonts.size.regular, textAlign: 'right' },
  cellText: { fontSize: Fonts.size.medium, color: Colors.headerText },
});
