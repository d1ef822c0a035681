// The invoice screens of the company stack; the web build fetches them apart from the start. The
// card payment, with the web view, the capture and the share it alone uses, is in `payment/`.
export { InvoicesScreen } from './InvoicesScreen';
export { InvoiceFilterScreen } from './InvoiceFilterScreen';
export { InvoiceDetailScreen } from './InvoiceDetailScreen';
export { InvoiceCreateScreen } from './create';
