import {
  defineSlice,
  merge,
  type ActionOf,
  type ActionsOf,
  type NoFields,
} from '@/core/store/actionTable';
import {
  listAnswered,
  listAsked,
  NO_LIST_QUERIES,
  resultOf,
  type ListQueries,
} from '@/core/selection/paging';
import type { SelectionPage, SelectionQuery } from '@/core/selection/types';
import { cacheWith, cleanFilter, pageInto } from '@/core/store/sliceHelpers';
import type { ServiceError } from '@/core/types';
import { isRecord, recordsOf } from '@/ui/records';

import { lineKeyOf, wireLine, type AcceptedLine } from './create/resend';
import type {
  InvoiceFilterForm,
  InvoiceForm,
  InvoiceLine,
  InvoiceRecord,
  InvoiceStatusQuery,
  RecordId,
} from './records';

export type * from './records';
export { cleanFilter };

export type InvoiceStatus = {
  id: number;
  code: string;
  name: string;
  background: string;
  color: string;
  sq: string;
};

export type TransactionType = {
  id: string;
  code: string;
  name: string;
  abbr: string;
  background: string;
  color: string;
};

export type PageMeta = { total: number; per_page: number; current_page: number; last_page: number };

/** The invoice list: a page of the `invoice` alias once one arrived. */
export type InvoiceListPage = Partial<SelectionPage<InvoiceRecord>> | InvoiceRecord[];

/**
 * The movements of the current accounts: before any reply the four fields below; after a first
 * page the page as the service sent it (the fields below are then absent until set again); later
 * pages append their rows.
 */
export type CompanyMovementsState = Partial<SelectionPage<Record<string, unknown>>> & {
  list?: unknown[];
  meta?: PageMeta;
  /** The open fiche or cheque line: a record once read, an empty list before. */
  detail?: Record<string, unknown> | unknown[];
  filterQuery?: Record<string, unknown>;
  [field: string]: unknown;
};

/** Which record a movement detail reply holds it under. */
export type MovementType = 'company_fiches' | 'cheque_lines_with_card' | (string & {});

export type InvoiceState = {
  /** A request of this slice (invoice or movement) is running. */
  fetching: boolean;
  error: ServiceError | Record<string, unknown> | null | undefined;
  meta: PageMeta;
  filterQuery: Record<string, unknown>;
  list: InvoiceListPage;
  /** The query of the rows of `list`, and a first page on its way. */
  listQueries: ListQueries;
  detail: InvoiceRecord;
  /** Invoices opened before, at most 100, oldest first. */
  cacheDetail: InvoiceRecord[];
  showTable: boolean;
  states: InvoiceStatus[];
  companyMovements: CompanyMovementsState;
  /** The query of the movement rows held, and a first page on its way. */
  movementsQueries: ListQueries;
  transaction_types: Record<number, TransactionType>;
  /** A new invoice on its way: its own flag, which no other request's outcome clears. */
  submission: InvoiceSubmission;
};

/**
 * The sending of a new invoice and its lines. Once the service has stored the invoice, a press
 * goes to `invoiceId` with the line requests that bring its lines to the form's; the header is
 * never sent again.
 */
export type InvoiceSubmission = {
  running: boolean;
  invoiceId: RecordId | null;
  /** The header as the service stored it; null until then. */
  header: Omit<InvoiceForm, 'lines'> | null;
  /** The lines the service holds, each with its key in the form and its id there. */
  accepted: AcceptedLine[];
  /** Line requests sent whose replies are still to come. */
  pending: number;
  /** The submit or a line request was refused in the last round. */
  failed: boolean;
};

export const NO_SUBMISSION: InvoiceSubmission = {
  running: false,
  invoiceId: null,
  header: null,
  accepted: [],
  pending: 0,
  failed: false,
};

/** Which line request of a round answered. */
export type LineOperation = 'submit' | 'update' | 'delete';

const META: PageMeta = { total: 0, per_page: 50, current_page: 1, last_page: 0 };

export const INVOICE_STATES: InvoiceStatus[] = [
  { id: 1, code: 'active', name: 'Aktif', background: '#66d8ff', color: '#fff', sq: '1' },
  { id: 2, code: 'cancel', name: 'İptal', background: '#ff0000', color: '#fff', sq: '2' },
];

export const TRANSACTION_TYPES: Record<number, TransactionType> = {
  0: {
    id: '0',
    code: 'sales_invoice',
    name: 'Satış Faturası',
    abbr: 'SF',
    background: '#b70d0d',
    color: '#fff',
  },
  1: {
    id: '1',
    code: 'satis_iade_fat',
    name: 'Satış İade Faturası',
    abbr: 'IF',
    background: '#dc9797',
    color: '#fff',
  },
  2: {
    id: '2',
    code: 'verilen_hiz_fat',
    name: 'Verilen Hizmet Faturası',
    abbr: 'VH',
    background: '#d0862a',
    color: '#fff',
  },
  3: {
    id: '3',
    code: 'alinan_hiz_fat',
    name: 'Alınan Hizmet Faturası',
    abbr: 'AH',
    background: '#e0bb8c',
    color: '#fff',
  },
  4: {
    id: '4',
    code: 'alis_iade_fat',
    name: 'Alış İade Faturası',
    abbr: 'Aİ',
    background: '#e8de97',
    color: '#fff',
  },
  5: {
    id: '5',
    code: 'purchase_invoice',
    name: 'Alış Faturası',
    abbr: 'AF',
    background: '#a27d14',
    color: '#fff',
  },
  10: {
    id: '10',
    code: 'satis_irsaliyesi',
    name: 'Satış İrsaliyesi',
    abbr: 'SI',
    background: '#b70d0d',
    color: '#fff',
  },
  12: {
    id: '12',
    code: 'alis_irsaliyesi',
    name: 'Alış İrsaliyesi',
    abbr: 'AI',
    background: '#a27d14',
    color: '#fff',
  },
  20: {
    id: '20',
    code: 'kredi_karti',
    name: 'Kredi Kartı',
    abbr: 'KK',
    background: '#2f95ff',
    color: '#fff',
  },
  21: {
    id: '21',
    code: 'nakit_tahsilat',
    name: 'Nakit Tahsilat',
    abbr: 'NT',
    background: '#1d631f',
    color: '#fff',
  },
  22: {
    id: '22',
    code: 'nakit_odeme',
    name: 'Nakit Ödeme',
    abbr: 'NÖ',
    background: '#8ebd8f',
    color: '#fff',
  },
  23: {
    id: '23',
    code: 'alacak_dekont',
    name: 'Alacak Dekontu',
    abbr: 'AD',
    background: '#083a40',
    color: '#fff',
  },
  24: {
    id: '24',
    code: 'borc_dekont',
    name: 'Borç Dekontu',
    abbr: 'BD',
    background: '#90b1b5',
    color: '#fff',
  },
  25: {
    id: '25',
    code: 'virman',
    name: 'Virman İşlemi',
    abbr: 'Vİ',
    background: '#300461',
    color: '#fff',
  },
  26: {
    id: '26',
    code: 'tahakkuk',
    name: 'Tahakkuk',
    abbr: 'TA',
    background: '#540036',
    color: '#fff',
  },
  31: {
    id: '31',
    code: 'kasa_transfer',
    name: 'Kasa Transfer',
    abbr: 'KT',
    background: '#164473',
    color: '#fff',
  },
  32: {
    id: '32',
    code: 'masraf',
    name: 'Masraf',
    abbr: 'MA',
    background: '#91b1d2',
    color: '#fff',
  },
  40: {
    id: '40',
    code: 'cek_senet_cikis',
    name: 'Çek/Senet Tediye',
    abbr: 'ÇG',
    background: '#610000',
    color: '#fff',
  },
  41: {
    id: '41',
    code: 'cek_senet_cikis_iade',
    name: 'Çek/Senet Tediye İade',
    abbr: 'ÇG',
    background: '#a92f38',
    color: '#fff',
  },
  42: {
    id: '42',
    code: 'cek_senet_giris',
    name: 'Çek/Senet Tahsilat',
    abbr: 'ÇÇ',
    background: '#1baf10',
    color: '#fff',
  },
  43: {
    id: '43',
    code: 'cek_senet_giris_iade',
    name: 'Çek/Senet Tahsilat İade',
    abbr: 'ÇT',
    background: '#63c570',
    color: '#fff',
  },
  44: {
    id: '44',
    code: 'cek_senet_banka_cikis',
    name: 'Çek/Senet Banka Çıkış',
    abbr: 'ÇT',
    background: '#9e507b',
    color: '#fff',
  },
  45: {
    id: '45',
    code: 'cek_senet_banka_cikis_iade',
    name: 'Çek/Senet Banka Çıkış İade',
    abbr: 'ÇT',
    background: '#a885af',
    color: '#fff',
  },
  46: {
    id: '46',
    code: 'cek_senet_odeme',
    name: 'Çek/Senet Ödeme',
    abbr: 'ÇT',
    background: '#6b119e',
    color: '#fff',
  },
  47: {
    id: '47',
    code: 'cek_senet_tahsilat',
    name: 'Çek/Senet Tahsilat',
    abbr: 'ÇT',
    background: '#7e659e',
    color: '#fff',
  },
  48: {
    id: '48',
    code: 'cek_senet_kismi_odeme',
    name: 'Çek/Senet Kısmi Ödeme',
    abbr: 'ÇT',
    background: '#12139e',
    color: '#fff',
  },
  49: {
    id: '49',
    code: 'cek_senet_kismi_tahsilat',
    name: 'Çek/Senet Kısmi Tahsilat',
    abbr: 'ÇT',
    background: '#7eabff',
    color: '#fff',
  },
  51: {
    id: '51',
    code: 'sales_order',
    name: 'Satış Siparişi',
    abbr: 'SS',
    background: '#5a796a',
    color: '#fff',
  },
  52: {
    id: '52',
    code: 'purchase_order',
    name: 'Alış Siparişi',
    abbr: 'AS',
    background: '#266fad',
    color: '#fff',
  },
  61: {
    id: '61',
    code: 'sayim_fazlasi_fisi',
    name: 'Sayım Fazlası Fişi',
    abbr: 'SF',
    background: '#E3D0DA',
    color: '#000',
  },
  62: {
    id: '62',
    code: 'sayim_eksigi_fisi',
    name: 'Sayım Eksiği Fişi',
    abbr: 'SE',
    background: '#C8A4BB',
    color: '#000',
  },
  63: {
    id: '63',
    code: 'fire_fisi',
    name: 'Fire Fişi',
    abbr: 'FF',
    background: '#B07A9D',
    color: '#fff',
  },
  64: {
    id: '64',
    code: 'sarf_fisi',
    name: 'Sarf Fişi',
    abbr: 'SF',
    background: '#924E76',
    color: '#fff',
  },
  65: {
    id: '65',
    code: 'uretimden_giris_fisi',
    name: 'Üretimden Giriş Fişi',
    abbr: 'UG',
    background: '#652047',
    color: '#fff',
  },
  66: {
    id: '66',
    code: 'devir_fisi',
    name: 'Devir Fişi',
    abbr: 'DF',
    background: '#441633',
    color: '#fff',
  },
  67: {
    id: '67',
    code: 'ambar_fisi',
    name: 'Ambar Fişi',
    abbr: 'AF',
    background: '#8200FA',
    color: '#fff',
  },
};

export const INITIAL_STATE: InvoiceState = {
  fetching: false,
  error: {},
  meta: META,
  filterQuery: {},
  list: [],
  listQueries: NO_LIST_QUERIES,
  detail: {},
  cacheDetail: [],
  showTable: false,
  states: INVOICE_STATES,
  companyMovements: { list: [], meta: META, detail: [], filterQuery: {} },
  movementsQueries: NO_LIST_QUERIES,
  transaction_types: TRANSACTION_TYPES,
  submission: NO_SUBMISSION,
};

type InvoiceFields = {
  defaultFailure: { error: InvoiceState['error'] };
  initialState: NoFields;
  applyInvoiceFilter: { query: InvoiceFilterForm | Record<string, unknown> };
  fetchInvoicesRequest: { query: SelectionQuery };
  fetchInvoicesSuccess: { page: unknown; data: unknown };
  fetchInvoiceDetailRequest: { id: RecordId | null | undefined };
  fetchInvoiceDetailSuccess: { data: InvoiceRecord; index?: number | null };
  submitInvoiceRequest: { form: InvoiceForm };
  submitInvoiceSuccess: NoFields;
  submitInvoiceLineRequest: { id: RecordId | null; line: InvoiceLine };
  submitInvoiceLineSuccess: { data: unknown };
  submitInvoiceStored: {
    id: RecordId;
    count: number;
    header: Omit<InvoiceForm, 'lines'> | null;
    /** Some of the form cannot reach the service: the round ends failed whatever the rest does. */
    refused: boolean;
  };
  /** A line request of the round answered: `line` as sent, `lineId` its id on the service. */
  invoiceLineSettled: {
    operation: LineOperation;
    line: InvoiceLine | null;
    lineId: RecordId | null;
    accepted: boolean;
  };
  submitInvoiceFailed: NoFields;
  resetInvoiceSubmission: NoFields;
  updateInvoiceLineRequest: {
    invoice_id: RecordId | null | undefined;
    id: RecordId | null | undefined;
    line: InvoiceLine;
  };
  updateInvoiceLineSuccess: { data: unknown };
  deleteInvoiceLineRequest: {
    invoice_id: RecordId | null | undefined;
    id: RecordId | null | undefined;
  };
  deleteInvoiceLineSuccess: { data: unknown };
  changeInvoiceStatueRequest: { query: InvoiceStatusQuery };
  /** `id`: the invoice changed; the open invoice takes the state only when it is that one. */
  changeInvoiceStatueSuccess: { statue: RecordId; id?: RecordId };
  applyCompanyMovementsFilter: { query: Record<string, unknown> };
  fetchCompanyMovementsRequest: { query: SelectionQuery };
  fetchCompanyMovementsSuccess: { page: unknown; data: unknown };
  fetchCompanyMovementsDetailRequest: { query: SelectionQuery; movementType: MovementType };
  fetchCompanyMovementsDetailSuccess: { data: unknown; movementType: MovementType };
  changeDisplay: { bool: boolean };
};

const slice = defineSlice<InvoiceFields>()({
  defaultFailure: ['error'],
  initialState: [],
  applyInvoiceFilter: ['query'],
  fetchInvoicesRequest: ['query'],
  fetchInvoicesSuccess: ['page', 'data'],
  fetchInvoiceDetailRequest: ['id'],
  fetchInvoiceDetailSuccess: ['data', 'index'],
  submitInvoiceRequest: ['form'],
  submitInvoiceSuccess: [],
  submitInvoiceLineRequest: ['id', 'line'],
  submitInvoiceLineSuccess: ['data'],
  submitInvoiceStored: ['id', 'count', 'header', 'refused'],
  invoiceLineSettled: ['operation', 'line', 'lineId', 'accepted'],
  submitInvoiceFailed: [],
  resetInvoiceSubmission: [],
  updateInvoiceLineRequest: ['invoice_id', 'id', 'line'],
  updateInvoiceLineSuccess: ['data'],
  deleteInvoiceLineRequest: ['invoice_id', 'id'],
  deleteInvoiceLineSuccess: ['data'],
  changeInvoiceStatueRequest: ['query'],
  changeInvoiceStatueSuccess: ['statue', 'id'],
  applyCompanyMovementsFilter: ['query'],
  fetchCompanyMovementsRequest: ['query'],
  fetchCompanyMovementsSuccess: ['page', 'data'],
  fetchCompanyMovementsDetailRequest: ['query', 'movementType'],
  fetchCompanyMovementsDetailSuccess: ['data', 'movementType'],
  changeDisplay: ['bool'],
});

export const { Types: InvoiceTypes, Creators: InvoiceCreators } = slice;

export default InvoiceCreators;

export type InvoiceAction = ActionsOf<InvoiceFields>;

/** The action of one creator of the slice. */
export type InvoiceActionOf<K extends keyof InvoiceFields & string> = ActionOf<InvoiceFields, K>;

/** The rows of the invoice list, whatever shape the stored list has. */
export function invoiceRows(list: unknown): readonly InvoiceRecord[] {
  return recordsOf<InvoiceRecord>(isRecord(list) ? list.data : undefined);
}

/** The lines of an invoice reply; a reply without them holds none. */
export function linesOf(data: unknown): { data: InvoiceLine[] } {
  const lines = isRecord(data) ? data.lines : undefined;
  if (isRecord(lines) && Array.isArray(lines.data)) {
    return { data: lines.data.filter(isRecord) as InvoiceLine[] };
  }
  return { data: [] };
}

const busy = (state: InvoiceState) => merge(state, { fetching: true, error: {} });
const done = (state: InvoiceState, fields: Partial<InvoiceState> = {}) =>
  merge(state, { ...fields, fetching: false, error: {} });

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && (a === b || String(a) === String(b));

/**
 * A line reply: the open invoice keeps its other fields and takes only the reply's lines. A reply
 * for another invoice (the lines of a new one while an older one is open) becomes the open
 * invoice itself, so the lines of two invoices are never mixed.
 */
function withLines(state: InvoiceState, data: unknown): InvoiceState {
  const lines = linesOf(data);
  const reply: InvoiceRecord = isRecord(data) ? data : {};
  const known = reply.id !== undefined && reply.id !== null && reply.id !== '';
  if (!known || sameId(state.detail.id, reply.id)) {
    return done(state, { detail: { ...state.detail, lines } });
  }
  return done(state, { detail: { ...reply, lines } });
}

/** The lines the service holds once a line request went through. */
function settledLines(
  held: readonly AcceptedLine[],
  operation: LineOperation,
  line: InvoiceLine | null,
  lineId: RecordId | null,
): AcceptedLine[] {
  const isLine = (entry: AcceptedLine) => lineId !== null && sameId(entry.lineId, lineId);
  if (operation === 'delete') return held.filter((entry) => !isLine(entry));
  if (!line) return [...held];
  const sent = wireLine(line);
  if (operation === 'update') {
    return held.map((entry) => (isLine(entry) ? { ...entry, sent } : entry));
  }
  return [...held, { key: lineKeyOf(line), sent, lineId }];
}

export const reducer = slice.reducer(INITIAL_STATE, {
  DEFAULT_FAILURE: (state, { error }) => merge(state, { fetching: false, error }),
  INITIAL_STATE: () => INITIAL_STATE,
  APPLY_INVOICE_FILTER: (state, { query }) => merge(state, { filterQuery: cleanFilter(query) }),
  FETCH_INVOICES_REQUEST: (state, { query }) =>
    merge(busy(state), { listQueries: listAsked(state.listQueries, query, 'invoice') }),
  FETCH_INVOICES_SUCCESS: (state, { page, data }) =>
    done(state, {
      list: pageInto<InvoiceRecord>(state.list, data, 'invoice', page),
      listQueries: listAnswered(state.listQueries, page),
    }),
  FETCH_INVOICE_DETAIL_REQUEST: (state) => merge(state, { detail: {}, fetching: true, error: {} }),
  FETCH_INVOICE_DETAIL_SUCCESS: (state, { data, index }) => {
    const record: InvoiceRecord = isRecord(data) ? data : {};
    return done(state, {
      detail: record,
      cacheDetail: cacheWith<InvoiceRecord>(state.cacheDetail, record, index),
    });
  },
  SUBMIT_INVOICE_REQUEST: (state) =>
    merge(busy(state), {
      submission: { ...state.submission, running: true, failed: false, pending: 0 },
    }),
  SUBMIT_INVOICE_STORED: (state, { id, count, header, refused }) =>
    merge(state, {
      submission: {
        ...state.submission,
        invoiceId: id,
        header: state.submission.header ?? header,
        pending: count,
        running: count > 0,
        failed: state.submission.failed || refused === true,
      },
    }),
  INVOICE_LINE_SETTLED: (state, { operation, line, lineId, accepted }) => {
    const { submission } = state;
    if (!submission.running) return state;
    const pending = Math.max(0, submission.pending - 1);
    return merge(state, {
      submission: {
        ...submission,
        accepted: accepted
          ? settledLines(submission.accepted, operation, line, lineId)
          : submission.accepted,
        failed: submission.failed || !accepted,
        pending,
        running: pending > 0,
      },
    });
  },
  SUBMIT_INVOICE_FAILED: (state) =>
    merge(state, { submission: { ...state.submission, running: false, failed: true } }),
  RESET_INVOICE_SUBMISSION: (state) => merge(state, { submission: NO_SUBMISSION }),
  SUBMIT_INVOICE_SUCCESS: (state) => done(state),
  SUBMIT_INVOICE_LINE_REQUEST: busy,
  SUBMIT_INVOICE_LINE_SUCCESS: (state, { data }) => withLines(state, data),
  UPDATE_INVOICE_LINE_REQUEST: busy,
  UPDATE_INVOICE_LINE_SUCCESS: (state, { data }) => withLines(state, data),
  DELETE_INVOICE_LINE_REQUEST: busy,
  DELETE_INVOICE_LINE_SUCCESS: (state, { data }) => withLines(state, data),
  CHANGE_INVOICE_STATUE_REQUEST: busy,
  // Only the open invoice changes; the list row and the cached copy follow on their next read.
  // A reply that comes once another invoice has opened is not that invoice's.
  CHANGE_INVOICE_STATUE_SUCCESS: (state, { statue, id }) =>
    id === undefined || sameId(state.detail.id, id)
      ? merge(state, { detail: { ...state.detail, statue }, fetching: false })
      : merge(state, { fetching: false }),
  APPLY_COMPANY_MOVEMENTS_FILTER: (state, { query }) =>
    merge(state, {
      companyMovements: { ...state.companyMovements, filterQuery: cleanFilter(query) },
    }),
  FETCH_COMPANY_MOVEMENTS_REQUEST: (state, { query }) =>
    merge(busy(state), {
      movementsQueries: listAsked(state.movementsQueries, query, 'company_movements'),
    }),
  FETCH_COMPANY_MOVEMENTS_SUCCESS: (state, { page, data }) =>
    done(state, {
      companyMovements: pageInto<Record<string, unknown>>(
        state.companyMovements,
        data,
        'company_movements',
        page,
      ),
      movementsQueries: listAnswered(state.movementsQueries, page),
    }),
  FETCH_COMPANY_MOVEMENTS_DETAIL_REQUEST: busy,
  FETCH_COMPANY_MOVEMENTS_DETAIL_SUCCESS: (state, { data, movementType }) =>
    done(state, {
      companyMovements: {
        ...state.companyMovements,
        detail: resultOf(data, String(movementType)) ?? {},
      },
    }),
  CHANGE_DISPLAY: (state, { bool }) => merge(state, { showTable: bool }),
});
