import { randomBytes, timingSafeEqual } from 'node:crypto';

import acme from '../fixtures/acme.json';
import { seedCatalog } from './catalog';
import central from '../fixtures/central.json';
import { seedCustomers } from './customers';
import demo from '../fixtures/demo.json';
import { seedFicheAccounts } from './fiches';
import { seedInvoiceFields } from './invoiceFields';
import { seedDemoInvoices } from './invoices';
import { seedMovements } from './movements';
import { seedDemoOrders } from './orderList';
import { seedPayments } from './payments';

// In-memory demo data. Everything a handler changes lives here, so a reset is one fresh seed.

export type Row = Record<string, unknown>;

export type CentralUser = {
  id: number;
  name_surname: string;
  email: string;
  phone: string;
  password: string;
  ios: number;
  android: number;
};

/** A company account linked to a central user; `email` is the user's e-mail at that company. */
export type CentralAccount = { id: number; user_id: number; code: string; email: string };

export type Role = 'admin' | 'staff' | 'customer';

export type CompanyUser = {
  id: number;
  name_surname: string;
  email: string;
  phone: string;
  password: string;
  role: Role;
  /** For a customer: the id of its customer company (a row of the `company` source). */
  company?: number;
  permissions: Record<string, number>;
  /** The chosen notification ids, comma-separated: push and e-mail. */
  notification_status_id?: string;
  email_status_id?: string;
  /** The contracts of this user's profile, when any are due. */
  contracts?: Record<string, unknown>[];
};

/**
 * A contract of a company; `signed_by` lists the users who signed it, `signed_at` the time each
 * signature arrived (the fixture's own signatures carry the contract's `created_at`).
 */
export type ContractFixture = Row & {
  id: number;
  type: number;
  signed_by: number[];
  signed_at?: Record<string, string>;
};

export type ProfileSetting = { key: string; value: unknown };

export type CompanyFixture = {
  code: string;
  title: string;
  languages: string;
  approve_status: number;
  payment: boolean;
  settings: ProfileSetting[];
  users: CompanyUser[];
  /** Selection sources by name, each a list of rows. */
  sources: Record<string, Row[]>;
  /** The order forms (POST /forms); `statue` 1 for the active ones. */
  forms?: Row[];
  /** The price of each priced form: its product row of an order's calculation. */
  prices?: PriceEntry[];
  contracts?: ContractFixture[];
};

export type PriceEntry = {
  form_id: number;
  product_id: number;
  title: string;
  category_id: number;
  category_name: string;
  product_code: string;
  /** "m2": priced by area (times the quantity); "adet": by piece. */
  unit: 'm2' | 'adet';
  price: number;
  vat_rate: number;
  currency: number;
  currency_rate?: number;
  /** The least area that is charged, in square metres. */
  minimum?: number;
};

/** A photo uploaded to a company; its picture is served at /cover/<code>/<path> and /small/…. */
export type StoredPhoto = {
  id: number;
  type: number;
  code: string;
  path: string;
  contentType: string;
  bytes: Buffer;
};

export type CompanyState = CompanyFixture & { photos?: StoredPhoto[] };

export type CentralFixture = { users: CentralUser[]; accounts: CentralAccount[] };

/** `tenant` is "www" for the central system, else the company code the token is valid at. */
export type TokenEntry = { tenant: string; userId: number };

/** What the profile request's device headers told us, by tenant and user ("demo:3"). */
export type DeviceInfo = {
  serviceId: string | null;
  deviceId: string | null;
  subscribed: boolean;
  os: string | null;
  model: string | null;
};

export type DevState = {
  central: CentralFixture;
  companies: Record<string, CompanyState>;
  tokens: Map<string, TokenEntry>;
  devices: Record<string, DeviceInfo>;
  /** Every feedback body as it arrived, for the tests: by the host's tenant ("www" or a code). */
  feedback: { tenant: string; body: Row }[];
};

const FIXTURES = {
  central: central as CentralFixture,
  companies: [demo, acme] as CompanyFixture[],
};

export function seedState(): DevState {
  const companies = ownRecord<CompanyState>();
  const now = Date.now();
  for (const company of FIXTURES.companies) {
    companies[company.code] = structuredClone(company);
    seedDemoOrders(companies[company.code], now);
  }
  Object.values(companies).forEach(seedCatalog);
  Object.values(companies).forEach(seedFicheAccounts);
  Object.values(companies).forEach(seedInvoiceFields);
  Object.values(companies).forEach((company) => seedDemoInvoices(company, now));
  Object.values(companies).forEach(seedPayments);
  Object.values(companies).forEach((company) => seedMovements(company, now));
  Object.values(companies).forEach(seedCustomers);
  return {
    central: structuredClone(FIXTURES.central),
    companies,
    tokens: new Map(),
    devices: ownRecord<DeviceInfo>(),
    feedback: [],
  };
}

/**
 * A record keyed by names that come from requests (company codes, "tenant:user"): it has no
 * prototype, so "constructor" or "__proto__" are keys like any other and name nothing.
 */
export function ownRecord<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** The value stored under a key of the record itself, never one it inherits. */
export function ownValue<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** The company of a code as the request gave it; an unknown code has none. */
export function companyOf(state: DevState, code: string): CompanyState | undefined {
  return ownValue(state.companies, code);
}

/** The demo sign-ins, for the start-up banner of the command line. */
export function demoSignIns(): { code: string; email: string; password: string; role: string }[] {
  return [
    ...FIXTURES.central.users.map((u) => ({
      code: 'www',
      email: u.email,
      password: u.password,
      role: 'central',
    })),
    ...FIXTURES.companies.flatMap((c) =>
      c.users.map((u) => ({ code: c.code, email: u.email, password: u.password, role: u.role })),
    ),
  ];
}

export function issueToken(state: DevState, tenant: string, userId: number): string {
  const token = randomBytes(24).toString('base64url');
  state.tokens.set(token, { tenant, userId });
  return token;
}

export function nextId(rows: { id: number }[]): number {
  return rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;
}

/** Compares in constant time so a wrong password reveals nothing about the right one. */
export function passwordMatches(stored: string, given: unknown): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(stored, 'utf8');
  const b = Buffer.from(given, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

export function sameEmail(a: string, b: unknown): boolean {
  return typeof b === 'string' && a.toLowerCase() === b.trim().toLowerCase();
}

export function findCentralUser(state: DevState, id: number): CentralUser | undefined {
  return state.central.users.find((u) => u.id === id);
}

export function findCompanyUser(company: CompanyState, id: number): CompanyUser | undefined {
  return company.users.find((u) => u.id === id);
}
