// The production statistics with their charts and calendar; the web build fetches them apart from
// the start and from the other orders screens.
export { CalendarModal, StatisticScreen } from './StatisticScreen';
export { CurrentProduction, IncomingOrders, ProducedOrders } from './ChartPanels';
