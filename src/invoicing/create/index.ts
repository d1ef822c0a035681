export { default as InvoiceCreateScreen } from './InvoiceCreateScreen';
export { InvoiceCompanyBox } from './InvoiceCompanyBox';
export { InvoiceLineEditor } from './InvoiceLineEditor';
export { InvoiceLineList } from './InvoiceLineList';
export { InvoiceLineSwipeRow } from './InvoiceLineSwipeRow';
export * from './form';
