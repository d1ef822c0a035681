import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/** Every cell of the order tables has this height, so the columns line up row by row. */
export const CELL_HEIGHT = 35;

export type TableCell = ReactNode;

export type BorderedTableProps = {
  /** The header titles, shown in bold. */
  headers: readonly string[];
  /** One list of cells per row, one cell per column; texts are drawn as plain cells. */
  rows: readonly (readonly TableCell[])[];
  /** The width of the frame and cell lines; a hairline when not given. */
  lineWidth?: number;
  testID?: string;
};

function Cell({
  children,
  header,
  line,
}: {
  children: TableCell;
  header?: boolean;
  line?: object;
}) {
  return (
    <View style={[styles.cell, line]}>
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={[styles.text, header && styles.header]} numberOfLines={2}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * A bordered table that scrolls sideways. It is laid out column by column: each column is as wide
 * as its widest cell, and the fixed cell height keeps the rows in line.
 */
export function BorderedTable({ headers, rows, lineWidth, testID }: BorderedTableProps) {
  const frame = lineWidth === undefined ? undefined : { borderWidth: lineWidth };
  const divider = lineWidth === undefined ? undefined : { borderLeftWidth: lineWidth };
  const line = lineWidth === undefined ? undefined : { borderBottomWidth: lineWidth };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator testID={testID}>
      <View style={[styles.table, frame]}>
        {headers.map((title, column) => (
          <View
            key={`${column}:${title}`}
            style={[styles.column, column > 0 && [styles.divider, divider]]}
          >
            <Cell header line={line}>
              {title}
            </Cell>
            {rows.map((row, r) => (
              <Cell key={r} line={line}>
                {row[column] ?? null}
              </Cell>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  table: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    backgroundColor: Colors.white,
    marginHorizontal: Metrics.baseMargin,
    marginBottom: Metrics.baseMargin,
  },
  column: { flexDirection: 'column' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.border },
  cell: {
    height: CELL_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Metrics.smallMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
    maxWidth: 260,
  },
  text: { fontSize: Fonts.size.medium, color: Colors.headerText },
  header: { fontWeight: 'bold' },
});
