export {
  BASE_CURRENCY_SIGN,
  currencySign,
  defaultCurrencySign,
  formatLiraAmount,
  formatMoney,
} from './money';
export type { CurrencyEntry } from './money';
export { PIECE_UNIT, formatQuantity } from './quantity';
export {
  LONG_DATE_FORMAT,
  formatDate,
  formatLongDay,
  formatMediumDateTime,
  relativeTime,
} from './date';
export { textTransform } from './text';
export type { TextTransformMode } from './text';
