export {
  getOrderLines,
  getRecursiveOrderLineData,
  translateFieldTitle,
  type LayoutLine,
  type OrderLineCell,
  type OrderLinesTable,
  type SubFormRegistry,
} from './orderLines';
export { convertCodes, display, getCodes, type CodeMapEntry, type TextRun } from './codeText';
