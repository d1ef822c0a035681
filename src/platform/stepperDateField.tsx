/*
 * Draws a moment as columns of up and down arrows, for either its date or its time. Each part
 * pairs its text with a step function, and a press hands the stepped Date to onChange. The field
 * keeps no state, so the shown value moves only when the parent passes the new one back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateFieldProps } from './dateDialog';

// Up and down steppers for each part of the moment, for builds without a native date wheel.

type Part = { key: string; text: string; step: (date: Date, by: number) => Date };

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Date setters change the object in place; stepping a copy leaves the parent's value as it was.
 */
function shifted(date: Date, change: (copy: Date) => void): Date {
  const copy = new Date(date.getTime());
  change(copy);
  return copy;
}

const dateParts = (value: Date): Part[] => [
  {
    key: 'day',
    text: pad(value.getDate()),
    // setDate carries over month ends: 31 January plus 1 is 1 February.
    step: (d, by) => shifted(d, (c) => c.setDate(c.getDate() + by)),
  },
  {
    key: 'month',
    text: pad(value.getMonth() + 1),
    step: (d, by) =>
      shifted(d, (c) => {
        const day = c.getDate();
        // Moves to the 1st before the month changes, since 31 January with only its month raised
        // would be 31 February, which Date turns into early March. The year carries too: December
        // plus 1 is January of the next year.
        c.setDate(1);
        c.setMonth(c.getMonth() + by);
        // 31 January plus a month stays in February, on its last day.
        const last = new Date(c.getFullYear(), c.getMonth() + 1, 0).getDate();
        c.setDate(Math.min(day, last));
      }),
  },
  {
    key: 'year',
    text: String(value.getFullYear()),
    step: (d, by) =>
      shifted(d, (c) => {
        const day = c.getDate();
        c.setDate(1);
        c.setFullYear(c.getFullYear() + by);
        // Day 0 of the following month is the last day of this one. 29 February 2024 plus a year
        // gives 28 here, so the result is 28 February 2025.
        const last = new Date(c.getFullYear(), c.getMonth() + 1, 0).getDate();
        c.setDate(Math.min(day, last));
      }),
  },
];

const timeParts = (value: Date): Part[] => [
  {
    key: 'hour',
    text: pad(value.getHours()),
    // Wraps without carrying into the date: 23 plus 1 gives 24 % 24 = 0. Adding 24 keeps 0 minus 1
    // from going negative: 23 % 24 = 23.
    step: (d, by) => shifted(d, (c) => c.setHours((c.getHours() + by + 24) % 24)),
  },
  {
    key: 'minute',
    text: pad(value.getMinutes()),
    // Wraps in the same way and leaves the hour alone: 59 plus 1 gives 0.
    step: (d, by) => shifted(d, (c) => c.setMinutes((c.getMinutes() + by + 60) % 60)),
  },
];

export function StepperDateField({ mode, value, onChange }: DateFieldProps) {
  const parts = mode === 'date' ? dateParts(value) : timeParts(value);
  return (
    <View style={styles.row}>
      {parts.map((part) => (
        <View key={part.key} style={styles.part}>
          <Pressable onPress={() => onChange(part.step(value, 1))} testID={`date-${part.key}-up`}>
            <Text style={styles.arrow}>▲</Text>
          </Pressable>
          <Text style={styles.value} testID={`date-${part.key}`}>
            {part.text}
          </Text>
          <Pressable
            onPress={() => onChange(part.step(value, -1))}
            testID={`date-${part.key}-down`}
          >
            <Text style={styles.arrow}>▼</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  part: { alignItems: 'center', marginHorizontal: 10 },
  arrow: { fontSize: 18, color: 'rgba(0,122,255,1)', padding: 6 },
  value: { fontSize: 22, minWidth: 48, textAlign: 'center' },
});
