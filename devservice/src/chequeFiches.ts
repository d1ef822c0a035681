/*
 * Serves the paged portfolio of held cheques and bills and saves the fiches that collect papers
 * (type 42) or give them out (type 40). Papers live as plain rows in the company's sources, seeded
 * when first needed. A submit checks everything first, gathering normalised cards on the side, and
 * only then writes movement lines and takes the given papers out of the portfolio. Amounts are
 * stored in lira, with the paper's own currency amount beside them.
 */
import { HttpError, invalid, type Validation } from './envelope';
import { addChequeLine } from './movements';
import type { CompanyState, CompanyUser, Row } from './store';

// Cheque and bill fiches: the portfolio of papers the company holds (disbursements give them on)
// and the fiches that collect new papers from, or give papers to, a customer company.

export const PORTFOLIO_SOURCE = 'cheque_portfolio';

const BANKS = ['Ziraat Bankası', 'Garanti BBVA', 'İş Bankası', 'Akbank', 'Yapı Kredi', 'Halkbank'];
const OWERS = [
  'Demir Yapı',
  'Kaya Tekstil',
  'Aydın Mobilya',
  'Şahin İnşaat',
  'Çelik Ev',
  'Öz Perde',
];

/**
 * Uses local date parts, padded to two digits, so the result has the YYYY-MM-DD form that `DAY`
 * expects: 2026-12-01 plus 20 days gives 2026-12-21.
 */
function dayFrom(start: Date, days: number): string {
  const d = new Date(start.getTime() + days * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Twelve cheques and bills held; the fifth is in dollars, its amount in lira at its rate. */
function seedPortfolio(now: Date): Row[] {
  return Array.from({ length: 12 }, (_, i) => {
    // Every third paper is a bill (i = 2, 5, 8, 11) and leaves the bank fields empty, which makes
    // eight cheques and four bills.
    const cheque = i % 3 !== 2;
    const foreign = i === 4;
    return {
      id: 9001 + i,
      type: cheque ? 1 : 2,
      serial_no: `PF-${String(1001 + i)}`,
      vat_number: `1${String(2345678900 + i)}`,
      iban: cheque ? `TR33000610051978645784${String(1300 + i)}` : '',
      bank_name: cheque ? BANKS[i % BANKS.length] : '',
      bank_account_no: cheque ? String(60000000 + i * 137) : '',
      branch: cheque ? 'Merkez' : '',
      city: i % 2 ? 'İzmir' : 'İstanbul',
      owing: OWERS[i % OWERS.length],
      kefil: '',
      muhabir: '',
      due_date: dayFrom(now, 20 + i * 9),
      set_date: dayFrom(now, -30 + i),
      amount: foreign ? 9000 : 1000 + i * 250,
      currency: foreign ? 1 : 0,
      currency_rate: foreign ? 30 : 1,
      status: 1,
      info: [],
    };
  });
}

/** The company's portfolio, seeded on first use after a reset. */
export function portfolioOf(company: CompanyState): Row[] {
  if (!Array.isArray(company.sources[PORTFOLIO_SOURCE])) {
    company.sources[PORTFOLIO_SOURCE] = seedPortfolio(new Date());
  }
  // This is the stored array itself, not a copy, so a caller that changes a row changes the
  // portfolio.
  return company.sources[PORTFOLIO_SOURCE];
}

/**
 * Only an absent value gets the fallback. Null and "" turn into 0 and are refused, while "2" is
 * accepted as 2.
 */
function wholeNumber(value: unknown, fallback: number, max: number): number {
  const n = value === undefined ? fallback : Number(value);
  if (!Number.isInteger(n) || n < 1 || n > max) throw invalid({ page: ['Geçersiz sayfa'] });
  return n;
}

export function portfolioPage(company: CompanyState, body: Record<string, unknown>) {
  if (Number(body.type) !== 40) throw invalid({ type: ['Geçersiz fiş türü'] });
  const page = wholeNumber(body.page, 1, 10000);
  const perPage = wholeNumber(body.perPage, 5, 100);
  const rows = portfolioOf(company);
  // An empty portfolio still has one page. With 12 rows in fives, page 3 slices 10 to 15 and
  // counts 2; page 4 gives no rows and a count of 0 instead of an error.
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  return {
    data: rows.slice((page - 1) * perPage, page * perPage),
    meta: {
      pagination: {
        total: rows.length,
        count: Math.max(0, Math.min(perPage, rows.length - (page - 1) * perPage)),
        per_page: perPage,
        current_page: page,
        last_page: lastPage,
      },
    },
  };
}

/**
 * Seconds are optional; when they are left out, the saved time gets "00".
 */
const STAMP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Plain decimals only: "12", "12." and ".5" pass, while "1+", "-3", "1e5" and "" do not.
 */
const AMOUNT = /^(\d+(\.\d*)?|\.\d+)$/;

function text(value: unknown, max: number): string {
  return typeof value === 'string' ? value.slice(0, max) : '';
}

/**
 * Unreadable input becomes NaN and numbers pass unchecked, so the caller must test the result with
 * `> 0`, which NaN fails too.
 */
function readAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && AMOUNT.test(value.trim()) ? Number(value) : NaN;
}

/** The fields of a new paper that the stand-in keeps, each a bounded text. */
const CARD_TEXTS = [
  'serial_no',
  'vat_number',
  'iban',
  'bank_name',
  'bank_account_no',
  'city',
  'owing',
  'kefil',
  'muhabir',
  'branch',
  'due_date',
  'set_date',
];

/**
 * Papers sit under `lines.data`; any other shape counts as no papers and leads to the "at least
 * one" message.
 */
function cardsOf(body: Record<string, unknown>): unknown[] {
  const lines = body.lines;
  if (typeof lines !== 'object' || lines === null) return [];
  const data = (lines as Record<string, unknown>).data;
  return Array.isArray(data) ? data : [];
}

function cardOf(line: unknown): Record<string, unknown> | null {
  if (typeof line !== 'object' || line === null) return null;
  const card = (line as Record<string, unknown>).card;
  if (typeof card !== 'object' || card === null) return null;
  const data = (card as Record<string, unknown>).data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;
}

/**
 * Both dates are taken at local midnight, and rounding absorbs the hour a clock change adds or
 * removes. From 2026-12-30 to 2027-03-01 is 61 days; a past due date gives a negative number.
 */
function remainingDays(due: string, now: Date): number {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const [y, m, d] = due.split('-').map(Number);
  return Math.round((new Date(y, m - 1, d).getTime() - start) / 86400000);
}

/** Ids of new papers, above those of every paper the company already knows. */
function nextCardId(company: CompanyState): number {
  // Saved lines are searched as well, because a paper given out is no longer in the portfolio but
  // its id stays in use.
  const known = [
    ...portfolioOf(company),
    ...(company.sources.cheque_lines_with_card ?? []).map((line) => (line.card ?? {}) as Row),
  ];
  // Starting at 9100 keeps new ids clear of the seeded 9001 to 9012, so the first new one is 9101.
  return known.reduce((max, card) => Math.max(max, Number(card.id) || 0), 9100) + 1;
}

/**
 * Saves a cheque or bill fiche: each card becomes a line of the company's movements; papers given
 * out of the portfolio leave it. Refused whole when any part is wrong, so nothing half-saved.
 */
export function submitChequeFiche(
  company: CompanyState,
  user: CompanyUser,
  body: Record<string, unknown>,
): { lines: number[] } {
  if (user.role === 'customer') throw new HttpError(403, 'Bu işlem için yetkiniz yok');
  // A missing permission becomes NaN, and the negated comparison refuses that as well.
  if (user.role === 'staff' && !(Number(user.permissions.cm) >= 1)) {
    throw new HttpError(403, 'Bu işlem için yetkiniz yok');
  }
  const type = Number(body.transaction_type);
  if (type !== 42 && type !== 40) throw invalid({ transaction_type: ['Geçersiz fiş türü'] });
  const customer = (company.sources.company ?? []).find(
    (c) => String(c.id) === String(body.company_id),
  );
  if (!customer) throw invalid({ company_id: ['Cari hesap bulunamadı'] });

  // From here on faults are gathered by field instead of thrown one at a time, so one answer can
  // name several.
  const validation: Validation = {};
  // The cut at 1000 lies above the limit of 255, so an overlong description is reported, not
  // silently shortened.
  const description = text(body.description, 1000).trim();
  if (!description) validation.description = ['Açıklama alanı zorunludur'];
  else if (description.length > 255)
    validation.description = ['Açıklama en fazla 255 karakter olabilir'];
  const time = typeof body.time === 'string' ? STAMP.exec(body.time) : null;
  if (!time) validation.time = ['Tarih "YYYY-AA-GG SS:dd:ss" biçiminde olmalı'];

  const portfolio = portfolioOf(company);
  // Ids of held papers already used in this fiche, so that the same paper cannot be listed twice.
  const taken = new Set<number>();
  const cards: { card: Row; base: number; currency: number; rate: number; shown: number }[] = [];
  const lines = cardsOf(body);
  if (!lines.length) validation.amount = ['En az bir çek veya senet ekleyin'];
  // Card faults share the `amount` key, so the loop stops at the first bad card.
  for (const line of lines) {
    const card = cardOf(line);
    if (!card) {
      validation.amount = ['Çek/senet bilgisi okunamadı'];
      break;
    }
    // An id marks a paper from the portfolio; an empty one counts as a new paper.
    if (card.id !== undefined && card.id !== null && card.id !== '') {
      const held = portfolio.find((p) => String(p.id) === String(card.id));
      if (type !== 40 || !held || taken.has(Number(held.id))) {
        validation.amount = [`${String(card.serial_no ?? '')} portföyde değil`];
        break;
      }
      taken.add(Number(held.id));
      const rate = Number(held.currency_rate) || 1;
      const currency = Number(held.currency) || 0;
      const base = Number(held.amount);
      // Amounts come from the held row, not the request. That row is already in lira, so the
      // currency amount is divided out: 9000 at 30 shows 300. The copy keeps later changes off the
      // portfolio row.
      cards.push({ card: { ...held }, base, currency, rate, shown: currency ? base / rate : base });
      continue;
    }
    const amount = readAmount(card.amount);
    const currency = Number(card.currency ?? 0);
    // A new paper's amount is in its own currency, the reverse of a held one: 10 at a rate of 30
    // becomes 300 lira. Lira papers ignore any rate sent and use 1.
    const rate = currency ? readAmount(String(card.currency_rate ?? '')) : 1;
    if (!(amount > 0) || !Number.isInteger(currency) || !(rate > 0)) {
      validation.amount = ['Tutar sıfırdan büyük bir sayı olmalı'];
      break;
    }
    const kept: Row = { type: Number(card.type) === 2 ? 2 : 1 };
    for (const field of CARD_TEXTS) kept[field] = text(card[field], 120);
    if (!DAY.test(String(kept.due_date)) || !DAY.test(String(kept.set_date))) {
      validation.amount = ['Vade ve düzenleme tarihi "YYYY-AA-GG" biçiminde olmalı'];
      break;
    }
    kept.info = (Array.isArray(card.info) ? card.info : [])
      .slice(0, 20)
      .map((n) => ({ note: text((n as Record<string, unknown> | null)?.note, 500) }));
    // Nothing is stored yet, so `nextCardId` gives the same answer for each card; adding the cards
    // gathered so far keeps the ids distinct, such as 9101 and 9102.
    kept.id = nextCardId(company) + cards.length;
    kept.amount = amount;
    kept.currency = currency;
    kept.currency_rate = rate;
    cards.push({
      card: kept,
      base: currency ? amount * rate : amount,
      currency,
      rate,
      shown: amount,
    });
  }
  // Last exit before the writes. A refusal placed after this point could leave a fiche half saved.
  if (Object.keys(validation).length) throw invalid(validation);

  const now = new Date();
  const createdAt = `${time![1]}-${time![2]}-${time![3]} ${time![4]}:${time![5]}:${time![6] ?? '00'}`;
  const saved: number[] = [];
  for (const { card, base, currency, rate, shown } of cards) {
    // Collected papers lie in the portfolio; given ones are endorsed to the company.
    card.status = type === 42 ? 1 : 2;
    card.remaining_date = remainingDays(String(card.due_date), now);
    // Replaces a new card's own-currency amount with lira, rounded to two decimals.
    card.amount = Math.round(base * 100) / 100;
    card.currency_amount = Math.round(shown * 100) / 100;
    card.currency_rate = currency ? rate : null;
    const { line } = addChequeLine(company, {
      company_id: Number(customer.id),
      transaction_type: type,
      time: createdAt,
      description,
      card,
    });
    saved.push(Number(line.id));
  }
  // Ids are taken only for type 40, so a collection leaves the stored portfolio as it is.
  if (taken.size) {
    company.sources[PORTFOLIO_SOURCE] = portfolio.filter((p) => !taken.has(Number(p.id)));
  }
  return { lines: saved };
}
