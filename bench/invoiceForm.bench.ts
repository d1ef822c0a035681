import { benchInvoiceForm } from './invoiceForm';

// The form starts with 100 lines, and every line row drawn is counted.
let mockRowRenders = 0;
jest.mock('@/invoicing/create/form', () => {
  const actual = jest.requireActual('@/invoicing/create/form');
  return {
    ...actual,
    emptyInvoiceForm: () => ({
      ...actual.emptyInvoiceForm(),
      lines: Array.from({ length: 100 }, (_, i) => ({
        ...actual.emptyInvoiceLine(),
        product_id: i + 1,
        title: `Stor Perde ${i + 1}`,
        qty: String(1 + (i % 5)),
        unit: 'm2',
        price: 100 + i,
        vat_rate: i % 2 ? '8' : '18',
      })),
    }),
  };
});
jest.mock('@/invoicing/create/InvoiceLineSwipeRow', () => {
  const actual = jest.requireActual('@/invoicing/create/InvoiceLineSwipeRow');
  return {
    InvoiceLineSwipeRow: (props: object) => {
      mockRowRenders += 1;
      return actual.InvoiceLineSwipeRow(props);
    },
  };
});

// Prints straight to stdout so the runner can collect `name: value unit` lines.
test('invoice form keystroke', () => {
  const rows = benchInvoiceForm(() => mockRowRenders);
  for (const row of rows) {
    const value = Number.isInteger(row.value) ? row.value : row.value.toFixed(3);
    process.stdout.write(`${row.name}: ${value} ${row.unit}\n`);
  }
}, 120000);
