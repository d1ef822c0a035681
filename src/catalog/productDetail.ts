import { isRole } from '@/core/claims';
import type { CorporationProfile, DeviceRecord } from '@/core/types';
import type { CurrencyEntry } from '@/ui/format/money';
import { formatMoney } from '@/ui/format';
import { isRecord, listOf, recordsOf } from '@/ui/records';
import { formTitle, lineArguments, lineKind, type SellingForm } from '@/ordering';
import { pageField } from '@/core/selection/paging';

import { tilePrices } from './productList';
import type { ProductPhoto, ProductRecord, RecordId } from './records';

// The product detail's rules apart from its view: which company it is read for, through which
// order forms the product can be ordered, the neighbours it shows, its prices, stock and size.

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The route's product code as text; a home banner hands it over as a list of one. */
export function routeCode(id: unknown): string {
  return text(Array.isArray(id) ? id[0] : id);
}

/** What the screen does before it can read: read at once, or let staff pick the company first. */
export type DetailGate = 'read' | 'pick';

/**
 * Customers always read for the company of their sign-in (the read task sends it), so they are
 * never offered another one; staff and admins pick one while none is selected.
 */
export function detailGate(
  profile: CorporationProfile | null | undefined,
  companyId: unknown,
): DetailGate {
  if (isRole(profile, 'customer')) return 'read';
  return present(companyId) ? 'read' : 'pick';
}

// --- order forms ---------------------------------------------------------------------------

/** One order form through which the product can be ordered. */
export type OrderFormChoice = {
  value: RecordId;
  form_id: RecordId;
  /** The product lines (kind "urun") of that form and of the sub-forms it offers. */
  line_id: RecordId[];
  text: string;
  code: string;
};

/** A form's `is_fixed` read as a number; NaN when it holds none. */
const fixedFlag = (form: SellingForm) => pageField(form.is_fixed, NaN);

const isId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const idText = (value: unknown) => (isId(value) ? String(value) : '');

function formLines(form: SellingForm): Record<string, unknown>[] {
  return listOf(isRecord(form.lines) ? form.lines.data : undefined).filter(isRecord);
}

/** The forms each form is offered by: those with a line whose option's value is the form's id. */
export function formParents(forms: readonly SellingForm[]): Map<string, string[]> {
  const parents = new Map<string, string[]>();
  for (const form of forms) {
    const parent = idText(form.id);
    if (!parent) continue;
    for (const line of formLines(form)) {
      for (const option of listOf(line.options)) {
        const child = idText(isRecord(option) ? option.value : undefined);
        if (!child) continue;
        const list = parents.get(child) ?? [];
        if (!list.includes(parent)) parents.set(child, [...list, parent]);
      }
    }
  }
  return parents;
}

/**
 * The choices for a product of `categoryId`: each root form (a line form, or a form that offers a
 * sub-form) with the product lines, in the order of the forms and their lines, of that form and of
 * the sub-forms it offers whose categories hold the product's category. The order-information
 * form (the first fixed one) is neither searched nor offered: the add-line screen cannot open it.
 */
export function orderFormChoices(
  sellingForms: unknown,
  categoryId: unknown,
  code: string,
  langIndex: number,
): OrderFormChoice[] {
  const category = idText(categoryId);
  if (!category) return [];
  const all = recordsOf<SellingForm>(sellingForms);
  const infoForm = all.find((form) => fixedFlag(form) === 1);
  const forms = all.filter((form) => form !== infoForm && idText(form.id) !== '');
  const parents = formParents(forms);

  const roots: string[] = [];
  const addRoot = (id: string) => {
    if (!roots.includes(id)) roots.push(id);
  };
  for (const form of forms) {
    const flag = fixedFlag(form);
    if (flag === 0) addRoot(idText(form.id));
    else if (flag !== 1) (parents.get(idText(form.id)) ?? []).forEach(addRoot);
  }

  const matches: { form: string; line: RecordId; parents: string[] }[] = [];
  for (const form of forms) {
    const id = idText(form.id);
    for (const line of formLines(form)) {
      if (lineKind(line.type) !== 'urun' || !isId(line.id)) continue;
      if (!lineArguments(line.type).includes(category)) continue;
      matches.push({ form: id, line: line.id, parents: parents.get(id) ?? [] });
    }
  }

  const choices: OrderFormChoice[] = [];
  for (const root of roots) {
    const form = forms.find((f) => idText(f.id) === root);
    if (!form || !isId(form.id)) continue;
    const lineIds = matches
      .filter((match) => match.form === root || match.parents.includes(root))
      .map((match) => match.line);
    if (lineIds.length === 0) continue;
    choices.push({
      value: form.id,
      form_id: form.id,
      line_id: lineIds,
      text: formTitle(form, langIndex),
      code,
    });
  }
  return choices;
}

// --- neighbours -----------------------------------------------------------------------------

/** How many products of the list the strip shows at most. */
export const OTHER_PRODUCTS = 20;

/**
 * The strip's rows: in a list longer than the strip that holds the product, those after it,
 * topped up from the start of the list; otherwise the first rows.
 */
export function getOtherProducts<T>(rows: readonly T[], code: string): T[] {
  if (rows.length === 0) return [];
  const at = code ? rows.findIndex((row) => isRecord(row) && text(row.code) === code) : -1;
  if (rows.length > OTHER_PRODUCTS && at >= 0) {
    const after = rows.slice(at + 1, at + 1 + OTHER_PRODUCTS);
    return [...rows.slice(0, OTHER_PRODUCTS - after.length), ...after];
  }
  return rows.slice(0, OTHER_PRODUCTS);
}

// --- texts ----------------------------------------------------------------------------------

export type PriceTexts = { price: string; oldPrice: string | null };

/**
 * The price line (" / " and the unit text, empty as it may be) and the struck old price, shown
 * only above the price; foreign-currency prices when the record is in another currency.
 */
export function priceTexts(
  record: ProductRecord,
  currencies: readonly CurrencyEntry[] | null | undefined,
  unitText: string,
): PriceTexts {
  const prices = tilePrices(record);
  const money = (amount: number) => formatMoney(amount, currencies ?? [], prices.currency);
  return {
    price: `${money(prices.price)} / ${unitText}`,
    oldPrice: prices.oldPrice > prices.price ? money(prices.oldPrice) : null,
  };
}

/** The stock row's text, or null when the record gives none (absent, null, "" or the number 0). */
export function stockText(record: ProductRecord): string | null {
  const amount = record.stock_amount;
  if (!present(amount) || amount === 0) return null;
  if (typeof amount !== 'string' && typeof amount !== 'number') return null;
  return `${amount} ${text(record.unit)}`.trim();
}

export function usesLots(record: ProductRecord): boolean {
  const flag = record.use_serial_lot;
  return flag === true || flag === 1 || flag === '1';
}

/** The category of the record: its `category` record, else its bare `category_id`. */
export function categoryOf(record: ProductRecord): { id: RecordId | null; title: string } {
  const category = isRecord(record.category) ? record.category : {};
  const data = isRecord(category.data) ? category.data : {};
  const id = isId(data.id) ? data.id : isId(record.category_id) ? record.category_id : null;
  return { id, title: text(data.title) };
}

export function photosOf(record: ProductRecord | null | undefined): ProductPhoto[] {
  const photos = isRecord(record) && isRecord(record.photos) ? record.photos.data : undefined;
  return listOf(photos).filter(isRecord) as ProductPhoto[];
}

export type Variant = {
  id?: RecordId;
  code: string;
  title: string;
  color_code: string;
  avatar: string;
};

/** The record's variants, those without a code left out (they could not be opened). */
export function variantsOf(record: ProductRecord): Variant[] {
  const variants = isRecord(record.variants) ? record.variants.data : undefined;
  return listOf(variants)
    .filter(isRecord)
    .map((row) => {
      const photo = isRecord(row.first_photo) ? row.first_photo.data : undefined;
      return {
        id: isId(row.id) ? row.id : undefined,
        code: text(row.code),
        title: text(row.title),
        color_code: text(row.color_code),
        avatar: isRecord(photo) ? text(photo.avatar) : '',
      };
    })
    .filter((variant) => variant.code !== '');
}

/** The photo square's side: the screen width (the theme's when unknown), halved on its side. */
export function photoSide(device: DeviceRecord | null | undefined, fallback: number): number {
  const width = Number(device?.screen?.width) || fallback;
  return device?.screen?.isPortrait === false ? width / 2 : width;
}
