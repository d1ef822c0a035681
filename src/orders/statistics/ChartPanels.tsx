/*
 * Draws a statistics panel: figure cards, a bar chart, tables that double as filters, totals and a
 * button to the orders list. One Panel component serves three exported wrappers, which differ in
 * the kind they pass. The rows go through summarize together with the selected statuses, forms and
 * label, and its result feeds the cards, bars, tables and totals, so each selection change
 * recomputes them as one. The selections live in Panel's state and last as long as it stays
 * mounted; the button turns them into a filter query for showOrders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { ProfileSetting } from '@/core/types';
import type { SellingForm } from '@/ordering';
import { formatMoney, type CurrencyEntry } from '@/ui/format';
import { Button } from '@/ui/formkit';
import { t, type Language } from '@/ui/i18n';
import { Icon } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { BarChart, type BarColumn } from './BarChart';
import {
  COLUMN_COLORS,
  columnColor,
  columnText,
  formName,
  nextColumn,
  panelStatuses,
  pressLabel,
  showOrdersQuery,
  statueBackground,
  statueName,
  stepLabel,
  toggle,
  toggleEach,
} from './base';
import { rangeLabels, shownLabelText } from './labels';
import type { ChartColumn, DayRange, StatisticRecord, StatisticType, TimeLine } from './records';
import { summarize, type PanelKind, type Sums } from './summary';

// The three chart panels of the statistics screen on one body: the figure cards, the chart, the
// status and form tables, the totals and the jump to the orders list.

export type ChartPanelProps = {
  /**
   * Rows for the current view and range. The array is a dependency of the summary memo, so a new
   * array means a new sum.
   */
  data: readonly StatisticRecord[];
  states: readonly ProfileSetting[];
  selling_forms: readonly SellingForm[];
  currency: readonly CurrencyEntry[];
  lang: Language;
  timeLine: TimeLine;
  /**
   * Full width handed to the chart, worked out by the caller.
   */
  chartWidth: number;
  /**
   * A missing start or end becomes an empty string in Panel, before the labels and the orders
   * query use it.
   */
  start?: string;
  end?: string;
  /** Opens the orders list with the panel's filters. */
  showOrders: (filterQuery: Record<string, unknown>) => void;
};

/**
 * Chart measures per kind, in the order BarChart takes them: height, top and bottom padding, and
 * domainPadding. The Record type makes a new PanelKind fail to compile until it has an entry.
 */
const CHART: Record<PanelKind, { height: number; top: number; bottom: number; domain: number }> = {
  current: { height: 100, top: 30, bottom: 0, domain: 50 },
  incoming: { height: 150, top: 30, bottom: 30, domain: 30 },
  produced: { height: 150, top: 30, bottom: 30, domain: 30 },
};

const NAME_CELL = 100;

/**
 * Two decimals suit the cards and tables; the bar labels pass 0 to stay short.
 */
const money = (amount: number, currency: readonly CurrencyEntry[], decimals = 2) =>
  formatMoney(amount, currency, 0, decimals);

/**
 * Order and piece counts with the amount, laid out with the same flex values as TableHead so that
 * the columns line up.
 */
function Figures({ sums, currency }: { sums: Sums; currency: readonly CurrencyEntry[] }) {
  return (
    <>
      <Text style={styles.figure} numberOfLines={1}>
        {sums.orders} / {sums.pieces}
      </Text>
      <Text style={[styles.figure, styles.amount]} numberOfLines={1}>
        {money(sums.price, currency)}
      </Text>
    </>
  );
}

/**
 * The left slot fills the name column; the forms table puts its group switch there and the status
 * table leaves it empty.
 */
function TableHead({ left }: { left?: React.ReactNode }) {
  return (
    <View style={[styles.row, styles.head]}>
      <View style={styles.nameCell}>{left}</View>
      <Text style={[styles.figure, styles.headText]}>
        {t('order')}/ {t('adet')}
      </Text>
      <Text style={[styles.figure, styles.amount, styles.headText]}>{t('amount')}</Text>
    </View>
  );
}

/**
 * Selection marker of a table row: the outline keeps the row's colour in both states, and the fill
 * shows that the row is selected.
 */
function Circle({ color, filled }: { color: string; filled: boolean }) {
  return (
    <View
      style={[
        styles.circle,
        { borderColor: color, backgroundColor: filled ? color : Colors.white },
      ]}
    />
  );
}

/**
 * Body shared by the three panels. State and memos come first, then the bars for the kind, then
 * the pieces of layout as elements, which the final return orders and leaves out by kind.
 */
function Panel({
  kind,
  data,
  states,
  lang,
  timeLine,
  currency,
  chartWidth,
  selling_forms: forms,
  start = '',
  end = '',
  showOrders,
}: ChartPanelProps & { kind: PanelKind }) {
  const statisticType: StatisticType = kind;
  // Built once at mount, since the initializer does not run again on later renders.
  const [statuses] = useState(() => panelStatuses(states));
  // Ids of the statuses that filter the sums. The produced panel starts with 0 and keeps it,
  // because the status table that changes this list is not drawn there.
  const [selected, setSelected] = useState<unknown[]>(() => (kind === 'produced' ? [0] : []));
  const [selectedForms, setSelectedForms] = useState<unknown[]>([]);
  const [isGroup, setIsGroup] = useState(false);
  // The measure shown by the current and produced bars. The cards set it directly and the caption
  // steps through the choices.
  const [chartColumn, setChartColumn] = useState<ChartColumn>('orders');
  // The selected label belongs to the range it was picked in; a new range clears it.
  const [picked, setPicked] = useState<{ key: string; range: string } | null>(null);
  const rangeId = `${start}|${end}|${timeLine}`;
  // The pick is checked against the range on each render, so no effect is needed to reset it. A
  // pick stored under "2025-03-18|2025-03-20|day" stops counting once the start is 2025-03-17,
  // because the ids differ. Other kinds get null whatever is stored.
  const dateKey = kind === 'incoming' && picked?.range === rangeId ? picked.key : null;

  // The current production has no time axis, so its label list is empty and its bars come from
  // statuses instead.
  const labels = useMemo(
    () => (kind === 'current' ? [] : rangeLabels(timeLine, { start, end })),
    [kind, timeLine, start, end],
  );
  // Each input that can change the sums is a dependency. chartColumn is left out because it only
  // chooses which of the computed sums is drawn.
  const summary = useMemo(
    () =>
      summarize({ kind, rows: data, timeLine, labels, selected, selectedForms, dateKey, forms }),
    [kind, data, timeLine, labels, selected, selectedForms, dateKey, forms],
  );

  // With orders 4 and pieces 8, the pieces measure gives "8"; the price measure goes through the
  // currency format without decimals.
  const valueLabel = (sums: Sums) =>
    chartColumn === 'price' ? money(sums.price, currency, 0) : String(sums[chartColumn]);
  const labelKeys = labels.map((l) => l.key);
  // Stays null when nothing is picked or the key is not among the labels, and the row with the
  // shown date is then left out.
  const selectedLabel = labels.find((l) => l.key === dateKey) ?? null;
  // Stores the key with the range it belongs to, which is what dateKey tests; null removes the
  // pick.
  const setLabel = (key: string | null) => setPicked(key === null ? null : { key, range: rangeId });

  // BarChart takes one list of columns for each kind. Bars and series points are matched to
  // statuses or labels by index, so these arrays must keep the same order and length.
  let columns: BarColumn[];
  if (kind === 'current') {
    // One bar per status in the status colour. The index is part of the key so that a status
    // listed twice still gets distinct keys.
    columns = summary.barStatues.map((statue, index) => ({
      key: `s-${String(statue)}-${index}`,
      segments: [
        { value: summary.bars[index][chartColumn], color: statueBackground(statuses, statue) },
      ],
      tick: statueName(statuses, statue, lang),
      valueLabel: valueLabel(summary.bars[index]),
    }));
  } else if (kind === 'produced') {
    // One bar per label, coloured by the chosen measure.
    columns = labels.map((label, index) => ({
      key: label.key,
      segments: [{ value: summary.bars[index][chartColumn], color: columnColor(chartColumn) }],
      tick: label.tick,
      // Zero bars are labelled too, as on the current production.
      valueLabel: valueLabel(summary.bars[index]),
    }));
  } else {
    // Stacked bars with one segment per series, in the status colour or, for a zero series, the
    // primary colour. The segments do not depend on chartColumn. A pick fades the bars with
    // another key to 0.25; without a pick all stay at 1.
    columns = labels.map((label, index) => ({
      key: label.key,
      segments: summary.series.map((series) => ({
        value: series.points[index],
        color: series.zero ? Colors.primary : statueBackground(statuses, series.statue),
      })),
      tick: label.tick,
      opacity: dateKey !== null && dateKey !== label.key ? 0.25 : 1,
    }));
  }
  const chart = CHART[kind];

  // Names the measure and moves to the next one when pressed. It is left out under the incoming
  // chart, whose bars do not follow the measure.
  const caption = (
    <Pressable
      style={[styles.caption, kind === 'current' && styles.captionGap]}
      onPress={() => setChartColumn(nextColumn(chartColumn))}
      testID="statistics-measure"
    >
      <View style={[styles.dot, { backgroundColor: columnColor(chartColumn) }]} />
      <Text style={styles.captionText}>{columnText(chartColumn, timeLine)}</Text>
    </Pressable>
  );

  // One element that is placed after the forms table in each panel and, for the current
  // production, after the status table as well.
  const total = (
    <View style={[styles.row, styles.totalRow]}>
      <Text style={[styles.nameCell, styles.bold]} numberOfLines={1}>
        {t('gross_total')}
      </Text>
      <Text style={[styles.figure, styles.bold]} numberOfLines={1}>
        {summary.total.orders} / {summary.total.pieces}
      </Text>
      <Text style={[styles.figure, styles.amount, styles.bold]} numberOfLines={1}>
        {money(summary.total.price, currency)}
      </Text>
    </View>
  );

  // The as const keeps each column name a literal type, so it can index COLUMN_COLORS and go into
  // setChartColumn. The gradient runs from the bottom left to the top right, and each colour set
  // needs three entries to match the three locations.
  const cards = (
    <ScrollView horizontal style={styles.cards} contentContainerStyle={styles.cardsRow}>
      {(
        [
          ['orders', String(summary.cards.orders), t('order_number')],
          ['pieces', String(summary.cards.pieces), t('piece_number')],
          ['price', money(summary.cards.price, currency), t('amount')],
        ] as const
      ).map(([column, number, text]) => (
        <Pressable
          key={column}
          onPress={() => setChartColumn(column)}
          testID={`statistics-card-${column}`}
        >
          <LinearGradient
            colors={COLUMN_COLORS[column]}
            locations={[0, 0.5, 1]}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={styles.card}
          >
            <Text style={styles.cardNumber} numberOfLines={1}>
              {number}
            </Text>
            <Text style={styles.cardText}>{text}</Text>
          </LinearGradient>
        </Pressable>
      ))}
    </ScrollView>
  );

  // Pressing a row adds or removes its status in selected, which changes the filter for the sums
  // and for the orders query. The updater form works from the latest list when presses follow each
  // other quickly.
  const statusTable = (
    <View style={styles.table} testID="statistics-statues">
      <TableHead />
      {summary.statues.map(({ statue, sums }, index) => (
        <Pressable
          key={`${String(statue)}-${index}`}
          style={styles.row}
          onPress={() => setSelected((held) => toggle(held, statue))}
          testID={`statistics-statue-${String(statue)}`}
        >
          <View style={[styles.nameCell, styles.nameRow]}>
            <Circle color={statueBackground(statuses, statue)} filled={selected.includes(statue)} />
            <Text style={[styles.bold, styles.name]} numberOfLines={1}>
              {statueName(statuses, statue, lang)}
            </Text>
          </View>
          <Figures sums={sums} currency={currency} />
        </Pressable>
      ))}
    </View>
  );

  // Brings groups and single forms to one row shape, so the table below draws both alike. A group
  // counts as filled when at least one of its forms is selected: ids 1 and 2 with selectedForms
  // [2] give a filled circle. The prefixes g- and f- keep the keys and test ids of the two modes
  // apart.
  const formRows = isGroup
    ? summary.groups.map((group) => ({
        key: `g-${group.group}`,
        name: group.group,
        filled: group.formIds.some((id) => selectedForms.includes(id)),
        sums: group.sums,
        // Hands over the whole id list, because the selection holds form ids in both modes and not
        // group names.
        press: () => setSelectedForms((held) => toggleEach(held, group.formIds)),
      }))
    : data.length === 0
      ? []
      : summary.forms.map((form, index) => ({
          key: `f-${String(form.formId)}-${index}`,
          name: formName(forms, form.formId, lang),
          filled: selectedForms.includes(form.formId),
          sums: form.sums,
          press: () => setSelectedForms((held) => toggle(held, form.formId)),
        }));
  // The forms table, with the group switch in its head. formRows decides what it lists, and the
  // head stays visible even without rows.
  const formsSection = (
    <View style={styles.table} testID="statistics-forms">
      <Text style={styles.sectionTitle}>{t('order_forms')}</Text>
      <TableHead
        left={
          <View style={styles.nameRow}>
            <Switch
              value={isGroup}
              onValueChange={(on) => {
                setIsGroup(on);
                // Each mode starts without a form filter, so a choice made by group does not carry
                // on among the single forms, or the other way round.
                setSelectedForms([]);
              }}
              style={styles.switch}
              testID="statistics-group"
            />
            <Text style={styles.headText}>{t('group')}</Text>
          </View>
        }
      />
      {formRows.map((entry) => (
        <Pressable
          key={entry.key}
          style={styles.row}
          onPress={entry.press}
          testID={`statistics-${entry.key}`}
        >
          <View style={[styles.nameCell, styles.nameRow]}>
            <Circle color={Colors.primary} filled={entry.filled} />
            <Text style={[styles.bold, styles.name]} numberOfLines={1}>
              {entry.name}
            </Text>
          </View>
          <Figures sums={entry.sums} currency={currency} />
        </Pressable>
      ))}
    </View>
  );

  // Goes into the orders query, so the list opens on the same days as the panel.
  const range: DayRange = { start, end };
  // The status table is left out for produced orders, and bars react to touch for incoming orders
  // alone. The arrows beside the shown date step through labelKeys by -1 or 1 and store the result
  // through setLabel, just as a press on a bar does.
  return (
    <View testID={`statistics-panel-${kind}`}>
      {cards}
      <View style={styles.chartBlock} testID="statistics-chart">
        {kind === 'current' ? <Text style={styles.note}>{t('uretim_not_1')}</Text> : null}
        <BarChart
          columns={columns}
          width={chartWidth}
          height={chart.height}
          paddingTop={chart.top}
          paddingBottom={chart.bottom}
          domainPadding={chart.domain}
          barWidth={kind === 'incoming' ? undefined : 18}
          radius={kind === 'incoming' ? 0 : 5}
          axisColor={kind === 'produced' ? columnColor(chartColumn) : Colors.lightBorder}
          fitTicks={kind === 'current'}
          onPressColumn={
            kind === 'incoming'
              ? (index) => setLabel(pressLabel(dateKey, labels[index].key))
              : undefined
          }
          testID="statistics-bars"
        />
        {kind === 'incoming' ? null : caption}
      </View>
      {selectedLabel ? (
        <View style={styles.shownRow} testID="statistics-shown-date">
          <Text style={styles.shownTitle}>{t('gosterilen_tarih')}</Text>
          <Pressable
            onPress={() => setLabel(stepLabel(labelKeys, dateKey, -1))}
            style={styles.arrow}
            testID="statistics-shown-back"
          >
            <Icon name="ios-arrow-back" size={20} color={Colors.primary} />
          </Pressable>
          <Text style={styles.bold}>{shownLabelText(selectedLabel, timeLine)}</Text>
          <Pressable
            onPress={() => setLabel(stepLabel(labelKeys, dateKey, 1))}
            style={styles.arrow}
            testID="statistics-shown-next"
          >
            <Icon name="ios-arrow-forward" size={20} color={Colors.primary} />
          </Pressable>
        </View>
      ) : null}
      {kind !== 'produced' ? statusTable : null}
      {kind === 'current' ? total : null}
      {formsSection}
      {total}
      <Button
        style={styles.showOrders}
        onPress={() => showOrders(showOrdersQuery(statisticType, selected, selectedForms, range))}
        testID="statistics-show-orders"
      >
        {t('siparisleri_gor')}
      </Button>
    </View>
  );
}

/**
 * Kind current: one bar per status, with no time axis.
 */
export function CurrentProduction(props: ChartPanelProps) {
  return <Panel kind="current" {...props} />;
}
/**
 * Kind incoming: stacked bars per label, where a bar can be picked to narrow the figures.
 */
export function IncomingOrders(props: ChartPanelProps) {
  return <Panel kind="incoming" {...props} />;
}
/**
 * Kind produced: plain bars per label that follow the chosen measure.
 */
export function ProducedOrders(props: ChartPanelProps) {
  return <Panel kind="produced" {...props} />;
}

/**
 * The name cell and the amount take 1.4 shares against 1 for the counts. Head, rows and totals
 * reuse these styles, so a width changed here moves the whole column.
 */
const styles = StyleSheet.create({
  cards: { backgroundColor: Colors.background },
  cardsRow: { padding: Metrics.baseMargin, gap: Metrics.baseMargin },
  card: {
    minWidth: 200,
    height: 100,
    borderRadius: 7,
    paddingHorizontal: Metrics.doubleBaseMargin,
    justifyContent: 'center',
  },
  cardNumber: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.size.h1 },
  cardText: { color: Colors.white, fontSize: Fonts.size.regular },
  chartBlock: { backgroundColor: Colors.white, paddingVertical: 25 },
  note: {
    textAlign: 'center',
    color: Colors.softText,
    fontSize: Fonts.size.medium,
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  captionGap: { marginTop: 10 },
  dot: { width: 15, height: 15, borderRadius: 7.5, marginRight: Metrics.smallMargin },
  captionText: { fontSize: Fonts.size.medium, color: Colors.text },
  shownRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.background,
    paddingVertical: Metrics.baseMargin,
  },
  shownTitle: { color: Colors.softText, marginRight: Metrics.smallMargin },
  arrow: { paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.smallMargin },
  table: { backgroundColor: Colors.white, marginTop: Metrics.baseMargin },
  sectionTitle: {
    ...Fonts.style.normal,
    fontWeight: 'bold',
    color: Colors.headerText,
    padding: Metrics.baseMargin,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorder,
  },
  head: { minHeight: 34 },
  headText: { color: Colors.softText, fontSize: Fonts.size.medium },
  nameCell: { minWidth: NAME_CELL, flex: 1.4 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginLeft: Metrics.smallMargin, color: Colors.headerText },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1 },
  figure: { flex: 1, textAlign: 'right', color: Colors.text, fontSize: Fonts.size.regular },
  amount: { flex: 1.4 },
  bold: { fontWeight: 'bold', color: Colors.headerText },
  totalRow: { backgroundColor: Colors.white },
  switch: { transform: [{ scale: 0.6 }] },
  showOrders: { margin: Metrics.doubleBaseMargin },
});
