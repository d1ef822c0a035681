// Rehydration of a well-used install: 100 cached order details, 100 cached invoice details and a
// basket of 50 lines. Measures the time from `updateReducers` to `startup` dispatched, and the
// size of the state the app writes back.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { create } from '@/core/api/client';
import { createAppStore } from '@/core/app/store';
import { PERSIST_KEY, REDUCER_VERSION } from '@/core/store/persistence';
import { updateReducers } from '@/core/store/rehydrate';
import { reducers, type AppState } from '@/core/app/slices';
import { installSecureStorage } from '@/platform/secureStorage';
import { createTestSecureStorage } from '@/platform/secureStorage.testing';

/**
 * An odd count, so `median` returns a time that was really measured instead of the mean of two. No
 * run is discarded as a warm-up; the median keeps one slow first run from moving the figure.
 */
const RUNS = 15;

/**
 * Every caller passes 12, matching the `customer_id` beside it, and each detail gets its own copy,
 * so the stored text repeats the company once per document.
 */
const company = (id: number) => ({
  data: { id, company: `Demo Perde ${id}`, code: `C-${id}`, city: 'İstanbul', district: 'Kadıköy' },
});

/**
 * Line ids are `id * 10 + l` and tracking ids `id * 100 + t`, so they stay distinct between orders
 * only while an order has at most 10 lines: order 1 holds 10 to 14, order 2 holds 20 to 24.
 */
function orderDetail(id: number) {
  return {
    id,
    code: `SP-${100000 + id}`,
    statue: 3,
    customer_id: 12,
    currency: 0,
    gross_total: '18450.40',
    total: '15375.33',
    total_vat: '3075.07',
    planned_at: '2026-01-20',
    created_at: '2026-01-08 10:42:11',
    company: company(12),
    lines: {
      data: Array.from({ length: 5 }, (_, l) => ({
        id: id * 10 + l,
        form_id: 3 + (l % 2),
        content: {
          genislik: 120 + l,
          yukseklik: 240,
          adet: 2,
          yon: 'Sol',
          kumas: 'K-104:2;K-207:1',
          not: 'Salon penceresi',
        },
        photos: [],
        calculations: {
          data: Array.from({ length: 3 }, (_, c) => ({
            product_code: `URN-${c}`,
            title: `Stor perde kumaşı ${c}`,
            quantity: '2.88',
            unit: 'm2',
            price: '450.00',
            vat: 20,
            total: '1296.00',
            total_vat: '1555.20',
          })),
        },
      })),
    },
    tracking: {
      data: Array.from({ length: 3 }, (_, t) => ({
        id: id * 100 + t,
        statue: t + 1,
        message: 'Üretime alındı',
        created_at: '2026-01-09 09:00:00',
        user: { data: { name_surname: 'Ayşe Yılmaz' } },
      })),
    },
  };
}

/**
 * Eight lines per invoice fit the `id * 10 + l` numbering: invoice 1 ends at 17 and invoice 2
 * starts at 20.
 */
function invoiceDetail(id: number) {
  return {
    id,
    code: `FT-${200000 + id}`,
    transaction_type: 0,
    statue: 1,
    date: '2026-01-12',
    customer_id: 12,
    currency: 0,
    total: '9800.00',
    vat: '1960.00',
    gross_total: '11760.00',
    company: company(12),
    lines: {
      data: Array.from({ length: 8 }, (_, l) => ({
        id: id * 10 + l,
        product_code: `URN-${l}`,
        title: `Zebra perde ${l}`,
        quantity: '4.00',
        unit: 'adet',
        price: '245.00',
        vat_rate: 20,
        total: '980.00',
      })),
    },
  };
}

/**
 * `isFixed` is 1 or 0 and only picks the titles and the flag. The field at index 3 holds a product
 * code as text and the other nine hold numbers, 100 to 109 without 103.
 */
function filledForm(id: number, isFixed: number) {
  return {
    id,
    title: isFixed ? 'Sipariş Bilgileri' : 'Stor Perde',
    title_1: isFixed ? 'Order Information' : 'Roller Blind',
    is_fixed: isFixed,
    group: 'stor',
    lines: {
      data: Array.from({ length: 10 }, (_, l) => ({
        id: id * 100 + l,
        code: `alan_${l}`,
        title: `Alan ${l}`,
        title_en: `Field ${l}`,
        type: l === 3 ? 'urun:4,5' : 'number',
        options: [],
        value: l === 3 ? 'URN-3' : 100 + l,
      })),
    },
  };
}

/**
 * Starts from the reducers' own initial state, so slices that are not filled here keep the shape
 * the store expects. The basket holds 51 forms: the fixed one with id 1, then 50 with ids 2 to 51.
 */
function persistedState(): Partial<Record<keyof AppState, unknown>> {
  const s = reducers(undefined, { type: '@@bench/INIT' });
  return {
    startup: { started: true },
    config: s.config,
    help: s.help,
    login: {
      ...s.login,
      corporation: 'demo',
      profile: { id: 1, name_surname: 'Ayşe Yılmaz', corporations: { data: [{ id: 3, code: 'demo' }] } },
      corporationProfile: { id: 7, claims: { role: 'admin', permissions: {} } },
    },
    data: s.data,
    order: {
      ...s.order,
      cacheDetail: Array.from({ length: 100 }, (_, i) => orderDetail(i + 1)),
      orderDetail: orderDetail(100),
      basket: {
        type: 'selling',
        cross: 0,
        mykey: 12,
        lines: [filledForm(1, 1), ...Array.from({ length: 50 }, (_, i) => filledForm(i + 2, 0))],
      },
    },
    invoice: {
      ...s.invoice,
      cacheDetail: Array.from({ length: 100 }, (_, i) => invoiceDetail(i + 1)),
    },
    toast: s.toast,
    user: s.user,
    store: s.store,
  };
}

/** The stored form the persistence writes: one JSON text per slice, inside one JSON record. */
function storedText(slices: Partial<Record<keyof AppState, unknown>>): string {
  // Each slice is encoded on its own and again by the outer call, so a reader has to parse twice.
  // A slice that is undefined drops out of the record.
  const entries = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  return JSON.stringify({ ...entries, _persist: JSON.stringify({ version: -1, rehydrated: true }) });
}

/**
 * Sorts a copy with a numeric comparator, since the default order compares as text and would put
 * 10 before 9. With 15 values `mid` is 7, the eighth smallest; an empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export async function benchRehydrate(): Promise<{ name: string; value: number; unit: string }[]> {
  const secure = createTestSecureStorage();
  installSecureStorage(secure);
  const api = create('www');
  const stored = storedText(persistedState());
  const times: number[] = [];
  let written = 0;
  try {
    for (let run = 0; run < RUNS; run++) {
      // Storage is emptied and seeded again before each store is created, because the previous run
      // wrote its own state back under the same key.
      await AsyncStorage.clear();
      secure.reset({ jwt: 'central-token', corporationJwt: 'company-token', corporation: 'demo' });
      await AsyncStorage.setItem('reducerVersion', REDUCER_VERSION);
      await AsyncStorage.setItem(PERSIST_KEY, stored);
      const runtime = createAppStore({ api, taskRows: [], restore: false });
      // The clock covers `updateReducers` alone: seeding and creating the store come before it,
      // the check and the flush after.
      const started = performance.now();
      await updateReducers(runtime);
      times.push(performance.now() - started);
      // A run that restored nothing would finish fast and pass for a good figure, so it fails the
      // benchmark instead.
      if (runtime.store.getState().order.cacheDetail.length !== 100) {
        throw new Error('the order cache did not come back');
      }
      await runtime.persistor?.flush();
      // Counted in UTF-8 bytes, as the Turkish letters take more than one each and a string length
      // would come out short. Each run overwrites the figure, so the last one is reported.
      written = Buffer.byteLength((await AsyncStorage.getItem(PERSIST_KEY)) ?? '', 'utf8');
    }
  } finally {
    // Runs after a failure too, so the test storage does not stay installed.
    installSecureStorage(null);
  }
  // `toFixed` keeps the time in plain decimals, which the runner's line pattern needs: it accepts
  // digits and a point, not an exponent.
  return [
    { name: 'rehydrate_median', value: Number(median(times).toFixed(3)), unit: 'ms' },
    { name: 'rehydrate_written_size', value: written, unit: 'bytes' },
  ];
}
