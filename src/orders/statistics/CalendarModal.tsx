/*
 * Shows a scrolling list of months in a modal, lets the user mark a start and an end day, and
 * hands the result to the caller as a DayRange. The list keeps its own held selection, seeded from
 * start and end, so day presses stay local until one of the two buttons is pressed. Both buttons
 * go through report, which passes the range out and then closes; closing the modal by itself
 * passes nothing out. Days are year-month-day strings, and both the month lookup and the date
 * limit compare them as text.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { useLanguage } from '@/ui/i18n/useLanguage';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import {
  CALENDAR_NAMES,
  calendarMonths,
  dayMark,
  defaultPastRange,
  monthWeeks,
  openSelection,
  pressDay,
  weekDayHeads,
  type CalendarMonth,
  type CalendarSelection,
} from './calendar';
import { currentDay } from './range';
import type { DayRange } from './records';

// The range calendar: a scrolling list of months with the chosen range marked, and the clear
// and report buttons under it.

export type CalendarModalProps = {
  /**
   * Turning this false unmounts the list, which drops a selection that was not reported.
   */
  show: boolean;
  /**
   * A missing start or end falls back on the current day, each by itself.
   */
  start?: string;
  end?: string;
  /**
   * Last day that can be pressed, itself included; without it no day is disabled.
   */
  maxDate?: string;
  /** Months before the current one. */
  pastScrollRange?: number;
  futureScrollRange?: number;
  /**
   * Runs when the modal is dismissed and also right after onChangeValue, so it should cope with
   * both.
   */
  onClose: () => void;
  onChangeValue: (range: DayRange) => void;
};

/**
 * Height of a week row and of its cells. MONTH_HEIGHT is built from it, so the row style and the
 * scroll offsets change together.
 */
const DAY = 40;
const MONTH_TITLE = 40;
// Every month takes six week rows, so the list can scroll to a month without measuring.
const MONTH_HEIGHT = MONTH_TITLE + 6 * DAY + Metrics.baseMargin;
const BETWEEN = 'rgba(8, 155, 217, 0.25)';

export function CalendarModal({ show, onClose, ...props }: CalendarModalProps) {
  return (
    <Modal
      visible={show}
      title={t('statistics')}
      onClose={onClose}
      scrollViewVisible={false}
      testID="calendar"
    >
      {/* Mounted at each opening, so it starts from the range it is given. */}
      {show ? <MonthList onClose={onClose} {...props} /> : null}
    </Modal>
  );
}

function MonthList({
  start,
  end,
  maxDate,
  pastScrollRange,
  futureScrollRange = 1,
  onClose,
  onChangeValue,
}: Omit<CalendarModalProps, 'show'>) {
  const lang = useLanguage();
  const names = CALENDAR_NAMES[lang];
  const today = currentDay();
  // The initializer runs on the first render alone, so a later change of start or end does not
  // overwrite what the user has marked.
  const [held, setHeld] = useState<CalendarSelection>(() =>
    openSelection({ start: start ?? today, end: end ?? today }),
  );
  const list = useRef<FlatList<CalendarMonth>>(null);
  const months = calendarMonths(
    today,
    pastScrollRange ?? defaultPastRange(today),
    futureScrollRange,
  );
  // The first seven characters name the month: "2025-01-01" gives "2025-01". The result is -1 when
  // the start lies outside the listed months. It follows held, so it moves with the user's
  // presses, while firstMonth below keeps the value from the opening and the list does not jump.
  const startMonth = months.findIndex((m) => m.key === held.start.slice(0, 7));

  // The month of the start comes into view a moment after the list is laid out.
  const [firstMonth] = useState(startMonth);
  useEffect(() => {
    const timer = setTimeout(() => {
      // scrollToIndex needs a valid index, so a start month that is not in the list (-1) leaves
      // the list where it is.
      if (firstMonth >= 0) list.current?.scrollToIndex({ index: firstMonth, animated: false });
    }, 100);
    // Closing within the 100 ms cancels the scroll.
    return () => clearTimeout(timer);
  }, [firstMonth]);

  // The range goes out before the close, so the caller has the new value by the time it hides the
  // calendar.
  const report = (range: DayRange) => {
    onChangeValue(range);
    onClose();
  };

  // Draws one month as a title and its week rows. Styles fix the height at MONTH_HEIGHT whatever
  // number of weeks the month has, which is what getItemLayout relies on.
  const renderMonth = ({ item }: { item: CalendarMonth }) => (
    <View style={styles.month} testID={`calendar-month-${item.key}`}>
      <Text style={styles.monthTitle}>
        {names.monthNames[item.month - 1]} {item.year}
      </Text>
      {monthWeeks(item).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            // An empty cell still takes its share of the row, so the days beside it stay under
            // their weekday heads.
            if (day === null) return <View key={d} style={styles.cell} />;
            const mark = dayMark(held, day);
            // Text order equals date order here because the parts are zero-padded and run from
            // year to day: "2025-02-01" > "2025-01-31" holds.
            const disabled = maxDate !== undefined && day > maxDate;
            // These marks get the filled circle. A single day has the circle without a band, a
            // start or an end has both, and a day between has the band alone.
            const end = mark === 'start' || mark === 'end' || mark === 'single';
            return (
              <Pressable
                key={d}
                style={styles.cell}
                disabled={disabled}
                onPress={() => setHeld((h) => pressDay(h, day))}
                testID={`calendar-day-${day}`}
                accessibilityLabel={day}
                accessibilityState={{ disabled, selected: mark !== null }}
              >
                {mark === 'between' || mark === 'start' || mark === 'end' ? (
                  <View
                    style={[
                      styles.band,
                      mark === 'start' && styles.bandStart,
                      mark === 'end' && styles.bandEnd,
                    ]}
                  />
                ) : null}
                <View style={[styles.dayCircle, end && styles.dayEnd]}>
                  <Text
                    style={[
                      styles.dayText,
                      disabled && styles.dayDisabled,
                      end && styles.dayEndText,
                    ]}
                  >
                    {Number(day.slice(8))}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );

  // FlatList does not see changes in held or the language through its data, so extraData joins
  // them into a string that changes with them and makes the rows redraw. getItemLayout gives index
  // 3 the offset 3 * MONTH_HEIGHT, which lets scrollToIndex reach months that are not rendered
  // yet.
  return (
    <View style={styles.page}>
      <View style={styles.heads}>
        {weekDayHeads(names).map((name) => (
          <Text key={name} style={styles.head}>
            {name}
          </Text>
        ))}
      </View>
      <FlatList
        ref={list}
        data={months}
        keyExtractor={(m) => m.key}
        renderItem={renderMonth}
        extraData={`${held.start}|${held.end}|${lang}`}
        getItemLayout={(_d, index) => ({
          length: MONTH_HEIGHT,
          offset: MONTH_HEIGHT * index,
          index,
        })}
        initialNumToRender={3}
        windowSize={5}
      />
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.clear]}
          onPress={() => report({ start: currentDay(), end: currentDay() })}
          testID="calendar-clear"
        >
          <Text style={styles.clearText}>{t('clear')}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.report]}
          onPress={() => report({ start: held.start, end: held.end })}
          testID="calendar-report"
        >
          <Text style={styles.reportText}>{t('get_report')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * bandStart and bandEnd cut the band at the middle of the cell, so the shading begins and ends
 * under the circle of the outer days and joins up across the cells between.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  heads: {
    flexDirection: 'row',
    paddingHorizontal: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorder,
  },
  head: {
    flex: 1,
    textAlign: 'center',
    paddingVertical: Metrics.smallMargin,
    color: Colors.softText,
    fontSize: Fonts.size.medium,
  },
  month: { height: MONTH_HEIGHT, paddingHorizontal: Metrics.baseMargin },
  monthTitle: {
    height: MONTH_TITLE,
    lineHeight: MONTH_TITLE,
    textAlign: 'center',
    fontWeight: 'bold',
    color: Colors.headerText,
    fontSize: Fonts.size.input,
  },
  week: { flexDirection: 'row', height: DAY },
  cell: { flex: 1, height: DAY, alignItems: 'center', justifyContent: 'center' },
  band: { ...StyleSheet.absoluteFill, top: 4, bottom: 4, backgroundColor: BETWEEN },
  bandStart: { left: '50%' },
  bandEnd: { right: '50%' },
  dayCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayEnd: { backgroundColor: Colors.primary },
  dayText: { color: Colors.headerText, fontSize: Fonts.size.regular },
  dayEndText: { color: Colors.white, fontWeight: 'bold' },
  dayDisabled: { color: Colors.gray },
  buttons: {
    flexDirection: 'row',
    padding: Metrics.baseMargin,
    gap: Metrics.baseMargin,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightBorder,
  },
  button: {
    flex: 1,
    height: Metrics.touchTarget,
    borderRadius: Metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { borderWidth: 1, borderColor: Colors.border },
  clearText: { color: Colors.text, fontSize: Fonts.size.input },
  report: { backgroundColor: Colors.primary },
  reportText: { color: Colors.white, fontSize: Fonts.size.input, fontWeight: 'bold' },
});
