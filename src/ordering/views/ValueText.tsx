import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { display } from '../layout';

/** The plain text of a cell value: texts and numbers; anything else shows nothing. */
function plain(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A content value in its short display form: colour runs with their titles in bold. */
export function ValueText({
  value,
  style,
  numberOfLines,
}: {
  value: unknown;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  const shown = display(value);
  if (!Array.isArray(shown)) {
    return (
      <Text style={style} numberOfLines={numberOfLines}>
        {plain(shown)}
      </Text>
    );
  }
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {shown.map((run, i) => (
        <Text key={i} style={run.bold ? styles.bold : undefined}>
          {/* The blank after a plain segment would push right-aligned values off their edge. */}
          {i === shown.length - 1 ? run.text.trimEnd() : run.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
