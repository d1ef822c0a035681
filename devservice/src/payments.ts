import { randomBytes } from 'node:crypto';

import { HttpError, invalid, type Validation } from './envelope';
import { addCompanyFiche } from './movements';
import type { CompanyState, Row } from './store';

// Card payments of the stand-in: the active POS with its commission rows, a small table of card
// prefixes, and one-time provider pages whose Approve or Decline books the payment or refuses it.
// Amounts travel in minor units (hundredths); the payment, fiche and invoice rows hold main units.

type Programme = { card_code: string; payment_method: string };

/** The card prefixes the stand-in knows; any other is refused. */
export const CARD_PREFIXES: Record<string, Programme> = {
  '454360': { card_code: 'WORLD', payment_method: 'world_pos' },
  '540061': { card_code: 'BONUS', payment_method: 'bonus_pos' },
  '402277': { card_code: 'AXESS', payment_method: 'axess_pos' },
  // The demo card whose page carries a frame of another origin that posts a forged success.
  '400000': { card_code: 'WORLD', payment_method: 'world_pos' },
};

/** The card whose provider page hosts the forged frame. */
export const FORGED_FRAME_CARD = '4000000000000002';

const POS = [
  { id: 1, title: 'Demo Sanal POS', default_ratio: 1.5, statue: 1 },
  { id: 2, title: 'Eski POS', default_ratio: 3, statue: 0 },
];

const RATIOS = [
  { id: 1, pos_id: 1, card_code: 'WORLD', installment: 2, ratio: 2, min: 0, plus_installment: 0 },
  { id: 2, pos_id: 1, card_code: 'WORLD', installment: 3, ratio: 2.5, min: 0, plus_installment: 0 },
  { id: 3, pos_id: 1, card_code: 'WORLD', installment: 6, ratio: 4.5, min: 1000, plus_installment: 3 },
  { id: 4, pos_id: 1, card_code: 'BONUS', installment: 3, ratio: 2.2, min: 500, plus_installment: 0 },
  { id: 5, pos_id: 1, card_code: 'BONUS', installment: 6, ratio: 4.2, min: 1000, plus_installment: 0 },
  { id: 6, pos_id: 1, card_code: 'BONUS', installment: 9, ratio: 6.5, min: 2000, plus_installment: 0 },
  { id: 7, pos_id: 2, card_code: 'AXESS', installment: 3, ratio: 9, min: 0, plus_installment: 0 },
];

/** What the demo customer companies owe: a negative remaining limit is a debt. */
const REMAINING_LIMITS: Record<string, number> = { '101': -1250.5, '102': 340 };

type PendingPayment = {
  token: string;
  amount: number;
  installment: number;
  ratio: number;
  bin: string;
  last_four: string;
  name: string;
  company_id: number | string | null;
  forged: boolean;
  open: boolean;
};

const pending = new WeakMap<CompanyState, Map<string, PendingPayment>>();

function pagesOf(company: CompanyState): Map<string, PendingPayment> {
  let pages = pending.get(company);
  if (!pages) {
    pages = new Map();
    pending.set(company, pages);
  }
  return pages;
}

function sourceOf(company: CompanyState, name: string): Row[] {
  if (!Object.hasOwn(company.sources, name)) company.sources[name] = [];
  return company.sources[name];
}

/** Adds the POS, its ratios and the payment sources, and each customer company's balance. */
export function seedPayments(company: CompanyState): void {
  if (company.code !== 'demo') return;
  company.sources.pos = structuredClone(POS);
  company.sources.ratios = structuredClone(RATIOS);
  sourceOf(company, 'payment');
  sourceOf(company, 'fiche');
  sourceOf(company, 'invoice');
  for (const row of sourceOf(company, 'company')) {
    // The slip names the company by its trade name.
    if (row.company_commercial_title === undefined && typeof row.company === 'string') {
      row.company_commercial_title = row.company;
    }
    if (row.balance_info === undefined) {
      row.balance_info = { remaining_limit: REMAINING_LIMITS[String(row.id)] ?? 0 };
    }
  }
}

const activePos = (company: CompanyState): Row | undefined =>
  sourceOf(company, 'pos').find((p) => Number(p.statue) === 1);

function ratioOf(company: CompanyState, cardCode: string, installment: number): number {
  const pos = activePos(company);
  if (installment === 1) return Number(pos?.default_ratio ?? 0);
  const row = sourceOf(company, 'ratios').find(
    (r) => r.pos_id === pos?.id && r.card_code === cardCode && Number(r.installment) === installment,
  );
  return row ? Number(row.ratio) : 0;
}

/** The amount of which `ratio` percent is the commission and the rest is `amount`. */
const grossUp = (amount: number, ratio: number) => Math.round((amount * 100) / (100 - ratio));

let paymentIds = 0;

/** POST /payment/bin: the programme of a card prefix and its instalment options for the amount. */
export function lookUpBin(company: CompanyState, body: unknown): Row {
  const query = (body ?? {}) as Row;
  const bin = String(query.bin ?? '');
  const amount = Number(query.amount);
  if (!/^\d{6}$/.test(bin)) throw invalid({ bin: ['Kart numarasının ilk 6 hanesi gerekli'] });
  if (!Number.isInteger(amount) || amount <= 0) throw invalid({ amount: ['Tutar geçersiz'] });
  const programme = Object.hasOwn(CARD_PREFIXES, bin) ? CARD_PREFIXES[bin] : undefined;
  if (!programme) throw new HttpError(422, 'Bu kart için taksit seçeneği bulunamadı');
  const pos = activePos(company);
  const rows = sourceOf(company, 'ratios').filter(
    (r) => r.pos_id === pos?.id && r.card_code === programme.card_code && Number(r.min) * 100 <= amount,
  );
  const oneShot = grossUp(amount, Number(pos?.default_ratio ?? 0));
  const options = [
    { installment: 1, plus_installment: 0, monthly_amount: oneShot, total_amount: oneShot },
    ...rows.map((r) => {
      const total = grossUp(amount, Number(r.ratio));
      const count = Number(r.installment) + Number(r.plus_installment ?? 0);
      return {
        installment: Number(r.installment),
        plus_installment: Number(r.plus_installment ?? 0),
        monthly_amount: Math.round(total / count),
        total_amount: total,
      };
    }),
  ];
  const paymentId = query.payment_id ? query.payment_id : `P${++paymentIds}`;
  return { payment_id: paymentId, ...programme, installments: { data: options } };
}

function checkPay(body: Row): Validation {
  const errors: Validation = {};
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  if (text(body.name).trim() === '') errors.name = ['Kart sahibinin adı gerekli'];
  if (!/^\d{15,16}$/.test(text(body.card_number))) errors.card_number = ['Kart numarası geçersiz'];
  const month = Number(text(body.expire_date_month));
  if (!/^\d{1,2}$/.test(text(body.expire_date_month)) || month < 1 || month > 12) {
    errors.expire_date_month = ['Son kullanma ayı geçersiz'];
  }
  if (!/^\d{2}$/.test(text(body.expire_date_year))) errors.expire_date_year = ['Son kullanma yılı geçersiz'];
  if (!/^\d{3,4}$/.test(text(body.cvv2))) errors.cvv2 = ['CVV geçersiz'];
  if (!Number.isInteger(body.amount) || Number(body.amount) <= 0) errors.amount = ['Tutar geçersiz'];
  if (!Number.isInteger(Number(body.installment)) || Number(body.installment) < 1) {
    errors.installment = ['Taksit sayısı geçersiz'];
  }
  return errors;
}

/** POST /payment/pay: a valid card gets a one-time provider page; nothing of the card is kept but its ends. */
export function startPayment(
  company: CompanyState,
  body: unknown,
  fallbackCompanyId: number | string | null,
  origin: string,
): Row {
  // A company that has not turned card collection on takes no payment (the app shows the notice).
  if (!company.payment) {
    throw new HttpError(403, `${company.title} henüz kredi kartı ile tahsilat sistemini aktif etmemiştir.`);
  }
  const request = (body ?? {}) as Row;
  const errors = checkPay(request);
  if (Object.keys(errors).length) throw invalid(errors);
  const card = String(request.card_number);
  const programme = CARD_PREFIXES[card.slice(0, 6)];
  if (!programme) throw invalid({ card_number: ['Bu kart ile ödeme yapılamıyor'] });
  const installment = Number(request.installment);
  const token = randomBytes(16).toString('hex');
  pagesOf(company).set(token, {
    token,
    amount: Number(request.amount),
    installment,
    ratio: ratioOf(company, programme.card_code, installment),
    bin: card.slice(0, 6),
    last_four: card.slice(-4),
    name: String(request.name),
    company_id: (request.company_id as number | string | null) ?? fallbackCompanyId,
    forged: card === FORGED_FRAME_CARD,
    open: true,
  });
  return { url: `${origin}/payment/page/${token}` };
}

const nextId = (rows: Row[]) => rows.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1;

function stamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The company fiche type of a card collection. */
const CARD_COLLECTION = 20;

/**
 * Books an approved payment: its fiche, the price-difference invoice of the commission, the
 * movement in the current account and the balance.
 */
function book(company: CompanyState, page: PendingPayment): Row {
  const amount = page.amount / 100;
  const commission = Math.round(page.amount * page.ratio) / 10000;
  const fiches = sourceOf(company, 'fiche');
  const fiche = { id: nextId(fiches), amount: Math.round((amount - commission) * 100) / 100, currency: 0, company_id: page.company_id };
  fiches.push(fiche);
  const invoices = sourceOf(company, 'invoice');
  const invoice = {
    id: nextId(invoices),
    gross_total: commission,
    currency: 0,
    transaction_type: 0,
    customer_id: page.company_id,
    created_at: stamp(new Date()),
  };
  invoices.push(invoice);
  const payments = sourceOf(company, 'payment');
  const payment = {
    id: nextId(payments),
    amount,
    bin: page.bin,
    last_four: page.last_four,
    currency: 0,
    response_hash: randomBytes(8).toString('hex'),
    company_id: page.company_id,
    installment: page.installment,
    ratio: page.ratio,
    fiche_id: fiche.id,
    invoice_id: invoice.id,
    created_at: stamp(new Date()),
    name: page.name,
  };
  payments.push(payment);
  // The collection shows in the company's current account like any other fiche.
  addCompanyFiche(company, {
    transaction_type: CARD_COLLECTION,
    company_id: page.company_id,
    amount: fiche.amount,
    description: `Kredi kartı ile ödeme #${payment.id}`,
    created_at: payment.created_at,
  });
  const customer = sourceOf(company, 'company').find((r) => String(r.id) === String(page.company_id));
  const balance = customer?.balance_info as { remaining_limit?: number } | undefined;
  if (balance) balance.remaining_limit = Math.round((Number(balance.remaining_limit ?? 0) + fiche.amount) * 100) / 100;
  return payment;
}

export type PageReply = { status: number; type: string; body: string };

const html = (body: string, status = 200): PageReply => ({ status, type: 'text/html; charset=utf-8', body });
const json = (body: unknown): PageReply => ({ status: 200, type: 'application/json; charset=utf-8', body: JSON.stringify(body) });

const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

// Posts the result to whatever hosts the page: the phone's web view bridge, else the parent window.
const POST_RESULT = `function send(result){var text=JSON.stringify(result);
if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}else{window.parent.postMessage(text,'*');}}`;

function providerPage(page: PendingPayment, forgedOrigin: string): string {
  const amount = (page.amount / 100).toFixed(2);
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Demo Kart Ödeme</title><style>body{font-family:sans-serif;margin:24px;color:#222}button{font-size:16px;padding:12px 20px;margin:8px 8px 0 0;border:0;border-radius:6px;color:#fff}
#approve{background:#2e9d5b}#decline{background:#c0392b}iframe{width:100%;height:60px;border:1px dashed #bbb;margin-top:16px}</style></head><body>
<h2>Demo Banka 3D Doğrulama</h2><p>Tutar: <b>${amount} TL</b> · ${page.installment} taksit</p>
<p>Kart: ${escape(page.bin.slice(0, 4))} ${escape(page.bin.slice(4))}** **** ${escape(page.last_four)}</p>
<button id="approve">Onayla</button><button id="decline">Reddet</button>
${page.forged ? `<iframe title="reklam" src="${forgedOrigin}/payment/forged"></iframe>` : ''}
<script>${POST_RESULT}
function decide(kind){fetch(location.pathname+'/'+kind,{method:'POST'}).then(function(r){return r.json();}).then(function(result){
if(Number(result.is_success)===1){location.href=${JSON.stringify(`${forgedOrigin}/payment/return/`)}+${JSON.stringify(page.token)};}else{send(result);}
}).catch(function(){send({is_success:0,message:'Bağlantı hatası'});});}
document.getElementById('approve').onclick=function(){decide('approve');};
document.getElementById('decline').onclick=function(){decide('decline');};
window.addEventListener('message',function(e){});
</script></body></html>`;
}

// The service's return page on the central host, where the provider sends the user after an
// approval: it posts the booked result to whatever hosts it.
function returnPage(result: Row): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Ödeme</title></head>
<body style="font-family:sans-serif;margin:24px">Ödeme alındı, yönlendiriliyorsunuz…
<script>${POST_RESULT}send(${JSON.stringify(result).replace(/</g, '\\u003c')});</script></body></html>`;
}

/** Results of approved pages by their token, read once by the return page. */
const returns = new Map<string, Row>();

// A frame of another origin inside the provider page that claims a success it has no part in.
const FORGED_PAGE = `<!doctype html><html><body style="font-family:sans-serif;font-size:12px">Kampanya
<script>var forged=JSON.stringify({is_success:1,id:1});
function tell(){try{window.top.postMessage(forged,'*');window.parent.postMessage(forged,'*');}catch(e){}}
tell();setTimeout(tell,300);</script></body></html>`;

/**
 * The provider's pages, outside /api: GET `/payment/page/<token>` once per pay request, POST
 * `…/approve` or `…/decline` to decide it (a decline posts its result from the page, an approval
 * goes on to GET `/payment/return/<token>` on the central host, which posts it), and GET
 * `/payment/forged` (the foreign frame).
 */
export function paymentPage(
  company: CompanyState | undefined,
  method: string,
  path: string,
  centralOrigin: string,
): PageReply | null {
  if (method === 'GET' && path === '/payment/forged') return html(FORGED_PAGE);
  const back = /^\/payment\/return\/([a-f0-9]{32})$/.exec(path);
  if (back && method === 'GET') {
    const result = returns.get(back[1]);
    returns.delete(back[1]);
    return result ? html(returnPage(result)) : html('<p>Sayfa bulunamadı</p>', 404);
  }
  const match = /^\/payment\/page\/([a-f0-9]{32})(?:\/(approve|decline))?$/.exec(path);
  if (!match || !company) return null;
  const page = pagesOf(company).get(match[1]);
  if (!page) return html('<p>Sayfa bulunamadı</p>', 404);
  if (!match[2]) {
    if (method !== 'GET') return null;
    return page.open ? html(providerPage(page, centralOrigin)) : html('<p>Bu ödeme sayfası kullanıldı</p>', 410);
  }
  if (method !== 'POST') return null;
  if (!page.open) return json({ is_success: 0, message: 'Bu ödeme sayfası kullanıldı' });
  page.open = false;
  if (match[2] === 'decline') return json({ is_success: 0, message: 'Ödeme banka tarafından reddedildi' });
  const result = { is_success: 1, id: book(company, page).id };
  returns.set(page.token, result);
  return json(result);
}
