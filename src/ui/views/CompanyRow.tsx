/*
 * Draws company rows for pickers: a badge, a name of up to two lines and one line of details. Two
 * exported rows accept differently named fields and reduce them to the same name and details,
 * which one shared component lays out. Missing or mistyped fields become empty text instead of
 * reaching the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

import { InitialsBadge } from './InitialsBadge';

/** The non-empty texts joined by ", "; anything that is not a text counts as empty. */
export function joinParts(parts: readonly unknown[]): string {
  // Numbers turn into text before the filter, so 0 is kept as "0": ["A1", null, 7] gives "A1, 7",
  // with no stray comma for the gap.
  return parts
    .map((part) => (typeof part === 'number' ? String(part) : part))
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

function CompanyLines({ name, details }: { name: string; details: string }) {
  return (
    <View style={styles.row}>
      <InitialsBadge text={name} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={styles.details} numberOfLines={1}>
          {details}
        </Text>
      </View>
    </View>
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export type CompanyRowItem = {
  company?: string | null;
  code?: string | null;
  city?: string | null;
  district?: string | null;
};

/** A result row of the company pickers. */
export function CompanyRow({ item }: { item: CompanyRowItem; index?: number }) {
  // A null or absent item draws an empty row instead of throwing on the first field.
  const row = item ?? {};
  return (
    <CompanyLines
      name={text(row.company)}
      details={joinParts([row.code, row.city, row.district])}
    />
  );
}

export type CompanyBriefItem = {
  text?: string | null;
  c?: string | null;
  ci?: string | null;
  di?: string | null;
};

/** A short company row for pickers whose rows carry short field names. */
export function CompanyBriefRow({ item }: { item: CompanyBriefItem; index?: number }) {
  const row = item ?? {};
  return <CompanyLines name={text(row.text)} details={joinParts([row.c, row.ci, row.di])} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  name: { color: Colors.text, fontSize: Fonts.size.input },
  details: { color: Colors.softText, fontSize: Fonts.size.small },
});

export default CompanyRow;
