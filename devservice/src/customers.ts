import { HttpError, invalid, type Validation } from './envelope';
import { ownValue, sameEmail, type CompanyState, type CompanyUser, type Row } from './store';

// The customer companies (dealers) of a company and the users of those companies: the
// `company_list` source reads the `company` rows themselves, so a company added or changed here
// is the same record for the customers list, the company pickers and the form's edit load; the
// `customer` source holds the customer users.

/** Generated dealers beside the fixture's own, so that the customers list spans two pages. */
const GENERATED_COMPANIES = 60;

const NAMES = [
  'Anadolu',
  'Bahar',
  'Çınar',
  'Defne',
  'Ege',
  'Fidan',
  'Gökkuşağı',
  'Hilal',
  'Irmak',
  'Lale',
  'Mavi',
  'Nehir',
  'Orkide',
  'Papatya',
  'Rüzgar',
  'Safir',
  'Tuna',
  'Umut',
  'Vadi',
  'Yakamoz',
];
const KINDS = ['Perde', 'Stor Sistemleri', 'Tül Evi'];
const PLACES: [string, string][] = [
  ['İstanbul', 'Beşiktaş'],
  ['Ankara', 'Keçiören'],
  ['İzmir', 'Bornova'],
  ['Bursa', 'Osmangazi'],
  ['Konya', 'Selçuklu'],
  ['Eskişehir', 'Tepebaşı'],
];
const PEOPLE = ['Ahmet Yıldırım', 'Zeynep Arslan', 'Mustafa Koç', 'Selin Aksoy', 'Burak Er', ''];
/** Other companies' users bear other names, so that a list shows whose users it holds. */
const OTHER_PEOPLE = ['Kemal Öztürk', 'Derya Kurt', 'Onur Şen', 'Gül Tan', 'Berk Ay'];

/** The balances of the fixture's dealers; -1234.5 reads "-1,234.50 ₺" in the list. */
const FIXTURE_BALANCES: Record<number, number> = {
  101: 12500.75,
  102: -1234.5,
  103: 0,
  104: 8420,
  105: -250,
};

/** Every field of the company form, with the value a company lacking it has. */
const COMPANY_DEFAULTS: Row = {
  group: '',
  statue: 1,
  limit: 0,
  description_1: '',
  company_commercial_title: '',
  name_surname: '',
  gsm: '',
  email: '',
  tax_office: '',
  tax_number: '',
  default_list: 0,
  type: 0,
  ratio: 0,
  wholesaler_ratio: 0,
  representative_1: '',
};

const round2 = (n: number) => Math.round(n * 100) / 100;

function generatedCompany(id: number, i: number): Row {
  const name = `${NAMES[i % NAMES.length]} ${KINDS[Math.floor(i / NAMES.length) % KINDS.length]}`;
  const [city, district] = PLACES[i % PLACES.length];
  return {
    ...COMPANY_DEFAULTS,
    id,
    text: name,
    company: name,
    code: `C${id}`,
    city,
    district,
    statue: i % 7 === 3 ? 2 : i % 11 === 5 ? 0 : 1,
    limit: i % 7 === 3 ? 50000 : 0,
    name_surname: PEOPLE[i % PEOPLE.length],
  };
}

/** The demo users of the customer companies; the sign-in users among them keep their ids. */
function fixtureCustomers(company: CompanyState, companies: Row[]): Row[] {
  const own = company.users
    .filter((u) => u.role === 'customer' && typeof u.company === 'number')
    .map((u) => customerRow(u.id, u.company!, u.name_surname, u.email, u.phone));
  const others = companies
    .slice(1, 6)
    .map((c, i) =>
      customerRow(
        900 + i,
        Number(c.id),
        (company.code === 'demo' ? PEOPLE : OTHER_PEOPLE)[i % OTHER_PEOPLE.length],
        `kullanici${i + 1}@${String(c.code).toLowerCase()}.test`,
        `0532100${String(i).padStart(4, '0')}`,
      ),
    );
  return [...own, ...others];
}

function customerRow(id: number, companyId: number, name: string, email: string, gsm: string): Row {
  return {
    id,
    company_id: companyId,
    code: `U${id}`,
    name_surname: name,
    email,
    gsm,
    email_is_valid: 1,
    statue: 1,
    hide_price: 0,
    show_stock: 0,
  };
}

/** The source of the current-account movements, when the service keeps them. */
const MOVEMENTS_SOURCE = 'company_movements';

/**
 * A company's balance as the list shows it: what its current-account movements add up to where
 * the service keeps movements (so the list and the account agree), else the seeded figure.
 */
function withBalance(company: CompanyState, row: Row, seeded: number): Row {
  Object.defineProperty(row, 'balance', {
    get: () => {
      const movements = ownValue(company.sources, MOVEMENTS_SOURCE);
      if (!Array.isArray(movements)) return seeded;
      const total = movements
        .filter((m) => String(m.company_id) === String(row.id))
        .reduce((sum, m) => sum + (Number(m.amount) || 0), 0);
      return round2(total);
    },
    enumerable: true,
    configurable: true,
  });
  return row;
}

export function seedCustomers(company: CompanyState): void {
  const rows = company.sources.company;
  if (!Array.isArray(rows)) return;
  // The fixture's dealers gain only what the list needs: their other fields stay absent, so the
  // order detail still fills their card from its own details.
  for (const row of rows) {
    if (!Object.hasOwn(row, 'type')) row.type = 0;
    withBalance(company, row, FIXTURE_BALANCES[Number(row.id)] ?? 0);
  }
  if (company.code === 'demo') {
    const first = rows.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1;
    for (let i = 0; i < GENERATED_COMPANIES; i += 1) {
      const id = first + i;
      rows.push(
        withBalance(company, generatedCompany(id, i), round2(((id * 7919) % 400000) / 10 - 15000)),
      );
    }
  }
  company.sources.customer = fixtureCustomers(company, rows);
  // Read through, never copied: a company saved here is listed at once.
  Object.defineProperty(company.sources, 'company_list', {
    get: () => company.sources.company ?? [],
    enumerable: true,
    configurable: true,
  });
}

/** Writes to customer companies (`cm`) and their users (`us`) need level 1, or an admin. */
export function requireEditRight(user: CompanyUser, key: 'cm' | 'us'): void {
  if (user.role === 'admin') return;
  if (user.role === 'staff' && user.permissions?.[key] === 1) return;
  throw new HttpError(403, 'Bu işlem için yetkiniz bulunmuyor');
}

const COMPANY_TEXT_FIELDS = [
  'company',
  'group',
  'description_1',
  'company_commercial_title',
  'name_surname',
  'gsm',
  'email',
  'tax_office',
  'tax_number',
];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const textOf = (value: unknown) =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';

function numberIn(value: unknown, allowed: number[] | null, fallback: number): number | null {
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  if (!Number.isFinite(n)) return null;
  return allowed && !allowed.includes(n) ? null : n;
}

/** The fields of a company body, checked; the name is required. */
function companyFields(body: Row, current: Row | undefined, rows: Row[]): Row {
  const validation: Validation = {};
  const out: Row = {};
  for (const field of COMPANY_TEXT_FIELDS) {
    if (Object.hasOwn(body, field)) out[field] = textOf(body[field]);
  }
  const name = Object.hasOwn(out, 'company') ? out.company : current?.company;
  if (!textOf(name)) validation.company = ['Bayi adı zorunludur'];
  else if (rows.some((r) => r !== current && sameEmail(textOf(r.company), name))) {
    validation.company = ['Bu isimde bir bayi zaten kayıtlı'];
  }
  if (out.email && !EMAIL.test(String(out.email))) {
    validation.email = ['Geçerli bir e-posta adresi girin'];
  }
  const checks: [string, number[] | null, number][] = [
    ['statue', [0, 1, 2], 1],
    ['limit', null, 0],
    ['default_list', null, 0],
    ['type', [0], 0],
    ['ratio', null, 0],
  ];
  for (const [field, allowed, fallback] of checks) {
    if (!Object.hasOwn(body, field)) continue;
    const n = numberIn(body[field], allowed, fallback);
    if (n === null) validation[field] = ['Geçersiz değer'];
    else out[field] = n;
  }
  if (Object.hasOwn(body, 'representative_1')) {
    const rep = body.representative_1;
    out.representative_1 = rep === null || rep === '' ? '' : Number(rep);
    if (Number.isNaN(out.representative_1)) validation.representative_1 = ['Geçersiz değer'];
  }
  if (Object.keys(validation).length) throw invalid(validation);
  if (Object.hasOwn(out, 'company')) out.text = out.company;
  return out;
}

function companyRows(company: CompanyState): Row[] {
  const rows = ownValue(company.sources, 'company');
  if (rows) return rows;
  company.sources.company = [];
  return company.sources.company;
}

export function createCompany(company: CompanyState, body: Row): Row {
  const rows = companyRows(company);
  const fields = companyFields(body, undefined, rows);
  const id = rows.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1;
  const row: Row = {
    ...COMPANY_DEFAULTS,
    city: '',
    district: '',
    ...fields,
    id,
    code: `C${id}`,
  };
  rows.push(withBalance(company, row, 0));
  return row;
}

export function updateCompany(company: CompanyState, id: string, body: Row): Row {
  const rows = companyRows(company);
  const row = rows.find((r) => String(r.id) === id);
  if (!row) throw new HttpError(404, 'Bayi bulunamadı');
  Object.assign(row, companyFields(body, row, rows));
  return row;
}

const USER_FIELDS = ['name_surname', 'email', 'gsm', 'code'];

function customerRows(company: CompanyState): Row[] {
  const rows = ownValue(company.sources, 'customer');
  if (rows) return rows;
  company.sources.customer = [];
  return company.sources.customer;
}

/** A user body, checked: a company of this company's dealers, an e-mail no one else holds. */
function userFields(company: CompanyState, body: Row, current: Row | undefined): Row {
  const validation: Validation = {};
  const out: Row = {};
  for (const field of USER_FIELDS) if (Object.hasOwn(body, field)) out[field] = textOf(body[field]);
  const companyId = Object.hasOwn(body, 'company_id') ? body.company_id : current?.company_id;
  const dealer = companyRows(company).find(
    (r) => companyId !== '' && companyId !== null && String(r.id) === String(companyId),
  );
  if (!dealer) validation.company_id = ['Firma seçimi zorunludur'];
  else out.company_id = dealer.id;
  const email = Object.hasOwn(out, 'email') ? String(out.email) : textOf(current?.email);
  if (!email) validation.email = ['E-posta adresi zorunludur'];
  else if (!EMAIL.test(email)) validation.email = ['Geçerli bir e-posta adresi girin'];
  else if (
    customerRows(company).some((r) => r !== current && sameEmail(textOf(r.email), email)) ||
    company.users.some((u) => u.id !== current?.id && sameEmail(u.email, email))
  ) {
    validation.email = ['Bu e-posta adresi zaten kayıtlı'];
  }
  const name = Object.hasOwn(out, 'name_surname') ? out.name_surname : current?.name_surname;
  if (!textOf(name)) validation.name_surname = ['Ad soyad zorunludur'];
  for (const field of ['statue', 'hide_price', 'show_stock']) {
    if (!Object.hasOwn(body, field)) continue;
    const n = numberIn(body[field], [0, 1], field === 'statue' ? 1 : 0);
    if (n === null) validation[field] = ['Geçersiz değer'];
    else out[field] = n;
  }
  const password = body.password;
  if (typeof password === 'string' && password !== '' && password.length < 6) {
    validation.password = ['Şifre en az 6 karakter olmalı'];
  }
  if (Object.keys(validation).length) throw invalid(validation);
  return out;
}

/** The password is checked but never kept nor sent back: the stand-in signs these users in nowhere. */
export function createCustomerUser(company: CompanyState, body: Row): Row {
  const rows = customerRows(company);
  const fields = userFields(company, body, undefined);
  const id =
    Math.max(
      rows.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0),
      company.users.reduce((max, u) => Math.max(max, u.id), 0),
    ) + 1;
  const code = !fields.code || fields.code === '~' ? `U${id}` : fields.code;
  const row: Row = {
    statue: 1,
    hide_price: 0,
    show_stock: 0,
    email_is_valid: 0,
    ...fields,
    id,
    code,
  };
  rows.push(row);
  return row;
}

export function updateCustomerUser(company: CompanyState, id: string, body: Row): Row {
  const row = customerRows(company).find((r) => String(r.id) === id);
  if (!row) throw new HttpError(404, 'Kullanıcı bulunamadı');
  const fields = userFields(company, body, row);
  if (fields.code === '~' || fields.code === '') delete fields.code;
  Object.assign(row, fields);
  return row;
}
