// The orders screens of the company stack; the web build fetches them apart from the start.
export { OrdersScreen } from './OrdersScreen';
export { OrderFilterRoute } from './OrderFilterScreen';
export { OrderDetailScreen } from './OrderDetailScreen';
