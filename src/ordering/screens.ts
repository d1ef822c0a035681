// The order-entry screens of the company stack.
export { default as BasketAddLine } from './addLine/BasketAddLine';
export { default as BasketScreen } from './basket/BasketScreen';
export { default as BasketPreviewScreen } from './preview/BasketPreviewScreen';
