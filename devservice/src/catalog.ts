import { deflateSync } from 'node:zlib';

import fixtures from '../fixtures/catalog.json';
import type { CompanyState, Row } from './store';

// The catalog and content of each demo company: products with their photos, categories, the
// home feed's pieces, news, announcements and articles. Photos are small generated PNGs sent as
// data addresses, so that the stand-in serves no files of its own.

type Translated = Record<string, unknown>;

export type PhotoRecord = {
  id: number;
  name: string;
  code: string;
  large: string;
  cover: string;
  small: string;
  thumb: string;
  avatar: string;
};

type ProductFixture = Row & { id: number; code: string; photo_colors?: string[] };
type ContentFixture = Translated & { id: number; type: number; photos?: [string, ...string[]][] };

/** A run of like products, made up at seed time, so that a category's list spans pages. */
type GeneratedProducts = {
  category_id: number;
  count: number;
  first_id: number;
  code: string;
  first_number: number;
  title: string;
  title_en: string;
  title_ru: string;
  unit: string;
  brands: string[];
  colors: [string, string][];
  dimensions: string[];
  item_group_2: string[];
  item_group_3: string[];
  models: string[];
};

/** One lot of a product held by lots; `unit` left out on some, as the service does. */
type LotFixture = { product_code: string; lot_id: string; qty_total: number; unit?: string };

type CatalogFixture = {
  categories: Row[];
  products: ProductFixture[];
  generated?: GeneratedProducts;
  lots?: LotFixture[];
  news: ContentFixture[];
  announcements: ContentFixture[];
  articles: ContentFixture[];
  statistics: Row[];
  featured: string[];
  banners: Row[];
};

export type CatalogState = {
  fixture: CatalogFixture;
  /** Product photos by product code. */
  photos: Map<string, PhotoRecord[]>;
  /** Order-line photos, by id. */
  linePhotos: Map<number, PhotoRecord>;
  nextPhotoId: number;
};

const FIXTURES = fixtures as unknown as Record<string, CatalogFixture>;
const EMPTY: CatalogFixture = {
  categories: [],
  products: [],
  news: [],
  announcements: [],
  articles: [],
  statistics: [],
  featured: [],
  banners: [],
};

const states = new WeakMap<CompanyState, CatalogState>();

/** Gives a seeded company its catalog: the `product` source and the content behind it. */
export function seedCatalog(company: CompanyState): void {
  const fixture = structuredClone(
    Object.hasOwn(FIXTURES, company.code) ? FIXTURES[company.code] : EMPTY,
  );
  if (fixture.generated) fixture.products.push(...generatedProducts(fixture.generated));
  const lots = fixture.lots ?? [];
  for (const product of fixture.products) {
    if (lots.some((lot) => lot.product_code === product.code)) product.use_serial_lot = 1;
  }
  const photos = new Map<string, PhotoRecord[]>();
  let nextPhotoId = 1;
  for (const product of fixture.products) {
    const list = (product.photo_colors ?? []).map((colour, i) =>
      photoRecord(nextPhotoId++, `${product.code}-${i + 1}.png`, product.code, colour),
    );
    photos.set(product.code, list);
  }
  // The catalog's products join the fixture's own (the order forms' colour variants).
  const own = Array.isArray(company.sources.product) ? company.sources.product : [];
  const codes = new Set(fixture.products.map((product) => product.code));
  company.sources.product = [
    ...own.filter((row) => !codes.has(String(row.code))),
    ...fixture.products.map((product) => productRow(product, photos)),
  ];
  company.sources.lot_stock_list = lots.map((lot, i) => {
    const product = fixture.products.find((p) => p.code === lot.product_code);
    return {
      id: i + 1,
      lot_id: lot.lot_id,
      product_code: lot.product_code,
      product_title: product?.title ?? '',
      qty_total: lot.qty_total,
      product: lot.unit ? { unit: lot.unit } : null,
    };
  });
  states.set(company, { fixture, photos, linePhotos: new Map(), nextPhotoId });
}

function pick<T>(list: T[], i: number): T {
  return list[i % list.length];
}

function generatedProducts(run: GeneratedProducts): ProductFixture[] {
  return Array.from({ length: run.count }, (_, i) => {
    const number = run.first_number + i;
    const [color, colorCode] = pick(run.colors, i);
    const price = 300 + (i % 9) * 25;
    return {
      id: run.first_id + i,
      code: `${run.code}${number}`,
      category_id: run.category_id,
      title: `${run.title} ${color} ${number}`,
      title_en: `${run.title_en} ${number}`,
      title_ru: `${run.title_ru} ${number}`,
      brand: pick(run.brands, i),
      color,
      color_code: colorCode,
      model: pick(run.models, i),
      dimension: pick(run.dimensions, i),
      item_group_1: run.title,
      item_group_2: pick(run.item_group_2, i),
      item_group_3: pick(run.item_group_3, Math.floor(i / 2)),
      unit: run.unit,
      price: price.toFixed(2),
      // Every fifth one is on sale.
      ...(i % 5 === 0 ? { old_price: (price * 1.25).toFixed(2) } : {}),
      currency: 0,
      stock: (i * 7) % 40,
    };
  });
}

export function catalogOf(company: CompanyState): CatalogState {
  let state = states.get(company);
  if (!state) {
    seedCatalog(company);
    state = states.get(company)!;
  }
  return state;
}

function productRow(product: ProductFixture, photos: Map<string, PhotoRecord[]>): Row {
  const { photo_colors: _colours, ...row } = product;
  return {
    // Every product of the catalog is an active one.
    statue: 1,
    ...row,
    photo: photos.get(product.code)?.[0]?.small ?? null,
    stock_amount: row.stock ?? null,
  };
}

/** The file name of a product's first photo, as an order's priced rows name it; "" without one. */
export function productPhotoFile(company: CompanyState, code: string): string {
  return catalogOf(company).photos.get(code)?.[0]?.name ?? '';
}

/**
 * A product photo by file name, at <origin>/thumb/<code>/<file> and <origin>/cover/<code>/<file>,
 * the addresses the app builds for an order's products from the company's image host.
 */
export function catalogPicture(
  companies: (code: string) => CompanyState | undefined,
  urlPath: string,
): { contentType: string; bytes: Buffer } | undefined {
  const match = /^\/(?:thumb|cover)\/([^/]+)\/([^/]+)$/.exec(urlPath);
  const company = match ? companies(match[1].toLowerCase()) : undefined;
  if (!match || !company) return undefined;
  const file = decodeURIComponent(match[2]);
  for (const photos of catalogOf(company).photos.values()) {
    const found = photos.find((photo) => photo.name === file);
    const data = found ? /^data:([^;,]+);base64,(.*)$/.exec(found.cover) : null;
    if (data) return { contentType: data[1], bytes: Buffer.from(data[2], 'base64') };
  }
  return undefined;
}

/** A product as the product read returns it, with its photos, in the request's language. */
export function productDetail(state: CatalogState, product: Row, lang: string): Row {
  const code = String(product.code);
  return {
    ...translated(product, lang, ['title']),
    photos: { data: [...(state.photos.get(code) ?? [])] },
  };
}

export function photoRecord(id: number, name: string, code: string, source: string): PhotoRecord {
  const address = source.startsWith('data:') ? source : pngAddress(source);
  return {
    id,
    name,
    code,
    large: address,
    cover: address,
    small: address,
    thumb: address,
    avatar: address,
  };
}

/** The record's texts in a language: `title_en` over `title` for "en"; Turkish is the base. */
export function translated(record: Translated, lang: string, fields: string[]): Row {
  const out: Row = { ...record };
  for (const field of fields) {
    const key = `${field}_${lang}`;
    if (lang !== 'tr' && Object.hasOwn(record, key) && typeof record[key] === 'string') {
      out[field] = record[key];
    }
  }
  return out;
}

/** A news item, announcement or article as the read returns it. */
export function contentItem(item: ContentFixture, lang: string): Row {
  const {
    photos = [],
    author,
    cover,
    ...rest
  } = item as ContentFixture & {
    author?: { name_surname: string; photo: string };
    cover?: string;
  };
  const texts = translated(rest, lang, ['title', 'spot', 'text']);
  for (const key of Object.keys(texts)) if (/_(en|ru)$/.test(key)) delete texts[key];
  return {
    ...texts,
    cover: cover ? pngAddress(cover) : null,
    user: author
      ? { data: { name_surname: author.name_surname, photo: pngAddress(author.photo) } }
      : null,
    photos: {
      data: photos.map(([colour, tr, en, ru], i) => {
        const photo = photoRecord(i + 1, tr, String(item.id), colour);
        return { ...photo, name: lang === 'en' ? en : lang === 'ru' ? ru : tr };
      }),
    },
  };
}

export type ContentKind = 'news' | 'announcements' | 'articles';

export function findContent(
  state: CatalogState,
  kind: ContentKind,
  id: string,
): ContentFixture | undefined {
  return state.fixture[kind].find((item) => String(item.id) === id);
}

/** The home feed: one block per section, in the order the home page draws them. */
export function homeBlocks(state: CatalogState, lang: string, isAdmin: boolean): Row[] {
  const { fixture } = state;
  const summary = (item: ContentFixture, fields: string[]) => {
    const full = contentItem(item, lang);
    return Object.fromEntries(['id', 'type', ...fields].map((f) => [f, full[f] ?? null]));
  };
  const products = fixture.products.filter((p) => fixture.featured.includes(p.code));
  const banner = (b: Row) => {
    const address = pngAddress(String(b.color));
    const { color: _c, ...rest } = b;
    return { ...rest, photos: { small: address, cover: address } };
  };
  const today = fixture.statistics.slice(-2);
  return [
    { type: 'sliders', status: 1, children: fixture.banners.map(banner) },
    { type: 'news', status: 1, children: fixture.news.map((n) => summary(n, ['title', 'cover'])) },
    {
      type: 'announcements',
      status: 1,
      children: fixture.announcements.map((a) => summary(a, ['title', 'spot'])),
    },
    {
      type: 'statistics',
      status: isAdmin ? 1 : 0,
      children: { currentOrder: today.slice(0, 1), completeOrder: today.slice(1) },
    },
    { type: 'favorites', status: 1, children: [] },
    {
      type: 'featured_products',
      status: 1,
      children: products.map((p) => translated(productRow(p, state.photos), lang, ['title'])),
    },
    {
      type: 'articles',
      status: 1,
      children: fixture.articles.map((a) => {
        const full = contentItem(a, lang) as Row & { user?: { data?: Row } | null };
        return {
          id: a.id,
          type: a.type,
          title: full.title,
          avatar: full.user?.data?.photo ?? null,
          name_surname: full.user?.data?.name_surname ?? null,
        };
      }),
    },
    { type: 'banners', status: 1, children: fixture.banners.map(banner) },
    // The service may add kinds the app does not know yet, and blocks it has switched off.
    { type: 'best_sellers', status: 1, children: products.slice(0, 1).map((p) => p.code) },
    {
      type: 'news',
      status: 0,
      children: fixture.news.slice(0, 1).map((n) => summary(n, ['title', 'cover'])),
    },
  ];
}

// --- multipart bodies ---------------------------------------------------------------------------

export type FormPart = { name: string; filename?: string; type?: string; data: Buffer };

/** The parts of a multipart/form-data body, in the order they came; null when it is not one. */
export function multipartParts(contentType: string | undefined, body: Buffer): FormPart[] | null {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!m || !/^multipart\/form-data/i.test(contentType ?? '')) return null;
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(boundary);
  while (at >= 0) {
    const start = at + boundary.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(boundary, start);
    if (next < 0) break;
    const chunk = body.subarray(start + 2, next - 2); // CRLF after the boundary, before the next
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8');
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /filename="([^"]*)"/i.exec(head)?.[1],
          type: /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim(),
          data: chunk.subarray(split + 4),
        });
      }
    }
    at = next;
  }
  return parts;
}

// --- pictures -----------------------------------------------------------------------------------

const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

const pictures = new Map<string, string>();

/** A 96 by 64 picture in one colour with a lighter diagonal band, as a data address. */
export function pngAddress(colour: string): string {
  const cached = pictures.get(colour);
  if (cached) return cached;
  const n = parseInt(colour.replace('#', '').slice(0, 6), 16) || 0;
  const rgb = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  const width = 96;
  const height = 64;
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const band = Math.abs(x - y - 16) < 10;
      for (let c = 0; c < 3; c++) {
        raw[row + 1 + x * 3 + c] = band ? Math.round(rgb[c] + (255 - rgb[c]) * 0.35) : rgb[c];
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2; // RGB
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  const address = `data:image/png;base64,${png.toString('base64')}`;
  pictures.set(colour, address);
  return address;
}
