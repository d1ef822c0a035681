import type { CompanyState, Row } from './store';

// What the invoice forms read of the demo company's products and customer companies, laid over the
// rows the other fixtures seed: a product's sync code, VAT rate, warehouse and its first and ninth
// price (tracking and unit where a product below names them; the catalog's own rows keep theirs); a
// company's type, tax office and number, address, phone and fax. A column a row already has is left
// as it is.

/** Products whose VAT rate a test relies on: one outside the form's options, one sent as a number. */
const PRODUCT_OVERRIDES: Record<string, Row> = {
  'STR-100-KRM': { vat_rate: 20 },
  'STR-100-GRI': { vat_rate: 18, use_serial_lot: 2, unit: 'm2' },
  'ZBR-200-BYZ': { vat_rate: '8', unit: 'm', use_serial_lot: 0 },
  'ZBR-200-ANT': { unit: 'adet', use_serial_lot: '' },
};

const COMPANY_FIELDS: Record<number, Row> = {
  101: {
    name_surname: 'Ayşe Yıldız',
    company_commercial_title: 'Yıldız Dekorasyon San. ve Tic. Ltd. Şti.',
    tax_office: 'Kadıköy',
    tax_number: '9470012345',
    address: 'Caferağa Mah. Moda Cad. No: 18',
    phone: '0216 345 67 89',
    fax: '0216 345 67 90',
  },
  102: {
    name_surname: 'Kemal Işık',
    company_commercial_title: 'Işık Perde Ltd. Şti.',
    tax_office: 'Karşıyaka',
    tax_number: '4810098765',
    address: 'Bostanlı Mah. Cemal Gürsel Cad. No: 210',
    phone: '0232 368 11 22',
    fax: '',
  },
  103: {
    name_surname: 'Selin Güneş',
    company_commercial_title: 'Güneş Tül Evi',
    tax_office: 'Çankaya',
    tax_number: '3920054321',
    address: 'Kızılay Mah. Atatürk Bulvarı No: 71',
    phone: '0312 417 33 44',
    fax: '0312 417 33 45',
  },
  104: {
    name_surname: 'Murat Öztürk',
    company_commercial_title: 'Öztürk Ev Tekstili A.Ş.',
    tax_office: 'Nilüfer',
    tax_number: '6710011223',
    address: 'Fethiye Mah. Mudanya Yolu No: 5',
    phone: '0224 443 55 66',
    fax: '',
  },
  105: {
    name_surname: 'Deniz Aksoy',
    company_commercial_title: 'Deniz Stor Sistemleri',
    tax_office: 'Muratpaşa',
    tax_number: '',
    address: '',
    phone: '0242 322 77 88',
    fax: '',
  },
};

const VAT_CYCLE = ['18', '8', '18', '0'];

function fill(row: Row, fields: Row): void {
  for (const [column, value] of Object.entries(fields)) {
    if (!Object.hasOwn(row, column)) row[column] = value;
  }
}

function money(value: unknown, fallback: number): string {
  const n = Number(value);
  return (Number.isFinite(n) && value !== null && value !== '' ? n : fallback).toFixed(2);
}

/** Lays the invoice columns over the company's products and customer companies. */
export function seedInvoiceFields(company: CompanyState): void {
  const products = Array.isArray(company.sources.product) ? company.sources.product : [];
  products.forEach((row, i) => {
    const code = String(row.code ?? '');
    if (Object.hasOwn(PRODUCT_OVERRIDES, code)) fill(row, PRODUCT_OVERRIDES[code]);
    const first = Number(money(row.price, 100 + (i % 7) * 15));
    fill(row, {
      code_sync: `S-${code}`,
      vat_rate: VAT_CYCLE[i % VAT_CYCLE.length],
      warehouse_code: i % 3 === 0 ? 'MERKEZ' : 'DEPO-2',
      price_1: first.toFixed(2),
      price_9: money(row.old_price, first * 1.2),
    });
  });
  const companies = Array.isArray(company.sources.company) ? company.sources.company : [];
  for (const row of companies) {
    fill(row, { type: 0 });
    const id = Number(row.id);
    if (Object.hasOwn(COMPANY_FIELDS, id)) fill(row, COMPANY_FIELDS[id]);
  }
}
