/*
 * Checks on the incoming panel that touching a bar fades the other bars and that pressing a figure
 * card leaves the chart as it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ProfileSetting } from '@/core/types';
import { setLanguage } from '@/ui/i18n';

import { BarChart } from './BarChart';
import { IncomingOrders, type ChartPanelProps } from './ChartPanels';
import type { StatisticRecord } from './records';

const STATES: ProfileSetting[] = [
  { key: 'selling_states', value: [{ id: 1, name: 'Yeni', background: '#111111' }] },
];
/**
 * Pieces are twice and price ten times the orders, so a chart that switched to another measure
 * would show other values.
 */
const row = (order_date: string, orders: number): StatisticRecord => ({
  order_date,
  statue: 1,
  form_id: 1,
  orders,
  pieces: orders * 2,
  price: orders * 10,
  order_week: 12,
  order_month: 3,
});

const props: ChartPanelProps = {
  data: [row('2025-03-18', 2), row('2025-03-19', 1), row('2025-03-20', 4)],
  states: STATES,
  selling_forms: [{ id: 1, title: 'Stor' }],
  currency: [],
  lang: 'en',
  timeLine: 'day',
  chartWidth: 390,
  start: '2025-03-18',
  end: '2025-03-20',
  showOrders: () => undefined,
};

beforeEach(() => setLanguage('en'));

/**
 * Reads the columns handed to BarChart instead of the drawn shapes, so opacity and segments can be
 * compared directly.
 */
const columns = () =>
  screen.UNSAFE_getByType(BarChart).props.columns as { opacity?: number; segments: unknown }[];

// Three days give three bars, and bar 1 is the middle one, hence 0.25, 1, 0.25. The card press
// changes the chosen measure, which the incoming chart does not use for its segments.
test('incoming orders: a bar picked on touch-down dims the others to 0.25; a figure card changes nothing in the chart', () => {
  render(<IncomingOrders {...props} />);
  const before = columns().map((c) => c.segments);
  fireEvent(screen.getByTestId('statistics-bars-bar-1'), 'pressIn');
  expect(columns().map((c) => c.opacity)).toEqual([0.25, 1, 0.25]);
  const picked = columns();
  fireEvent.press(screen.getByTestId('statistics-card-pieces'));
  expect(columns()).toEqual(picked);
  expect(columns().map((c) => c.segments)).toEqual(before);
});
