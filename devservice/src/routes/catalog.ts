/*
 * Answers a company's catalog requests from the state behind `catalogOf` and the product rows in
 * the company's `sources`. Handlers bound to company hosts resolve the user first, then check the
 * input, and throw whenever a request is refused. The two photo functions are exported instead of
 * listed in the route table; both must pass `photoType` and `checkOwner` before they touch a
 * photo. Product photos are kept as lists under the product's code, order-line photos one by one
 * under their own id.
 */
import {
  catalogOf,
  contentItem,
  findContent,
  homeBlocks,
  multipartParts,
  photoRecord,
  productDetail,
  type ContentKind,
} from '../catalog';
import { bare, HttpError, invalid, ok } from '../envelope';
import { productDetailExtras } from '../productDetail';
import type { Route, RouteContext } from '../router';
import { statisticsFor } from '../statistics';
import { bodyRecord, companyUser, headerText, requireFields } from './helpers';

// The catalog, the home feed and the content reads; the photo upload and deletion of product
// (type 3) and order-line (type 4) photos; feedback. Customers may change no product photos.

const SOURCES = ['home', 'groups', 'categories', 'statistics'] as const;
const NOT_ALLOWED = 'Bu işlem için yetkiniz bulunmuyor';

/**
 * Any value other than exactly `en` or `ru` falls back to Turkish, so an unsupported language is
 * never an error.
 */
function language(ctx: RouteContext): string {
  const lang = headerText(ctx, 'x-lang');
  return lang === 'en' || lang === 'ru' ? lang : 'tr';
}

/**
 * `company` is undefined at the central system, so this may be called only from routes that run on
 * a company host.
 */
function catalog(ctx: RouteContext) {
  return catalogOf(ctx.company!);
}

/**
 * Codes are compared exactly, case included. A company without product rows simply finds nothing,
 * and the callers turn that into a 404.
 */
function findProduct(ctx: RouteContext, code: string) {
  const rows = ctx.company!.sources.product ?? [];
  return rows.find((row) => row.code === code);
}

/**
 * The path must contain `<id>`, because the handler reads `ctx.params.id`; the kind picks the
 * collection searched and `missing` is the text of the 404.
 */
function contentRoute(path: string, kind: ContentKind, missing: string): Route {
  return {
    method: 'POST',
    path,
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      companyUser(ctx);
      const item = findContent(catalog(ctx), kind, ctx.params.id);
      if (!item) throw new HttpError(404, missing);
      return ok(contentItem(item, language(ctx)));
    },
  };
}

function photoType(value: unknown): 3 | 4 {
  // Form fields and query values arrive as text, so '3' has to become 3 before the comparison.
  // Text that is no number becomes NaN and is refused like any other type.
  const type = Number(value);
  if (type !== 3 && type !== 4) throw invalid({ type: ['Fotoğraf türü 3 ya da 4 olmalı'] });
  return type;
}

/** The owner of the photos: a product of this company (type 3) or the company itself (type 4). */
function checkOwner(ctx: RouteContext, type: 3 | 4, code: string): void {
  const user = companyUser(ctx);
  if (type === 3) {
    // The role is checked before the product is looked up, so a customer gets the same 403 whether
    // or not the code exists.
    if (user.role === 'customer') throw new HttpError(403, NOT_ALLOWED);
    if (!findProduct(ctx, code)) throw new HttpError(404, 'Ürün bulunamadı');
  } else if (code !== ctx.tenant.code) {
    // Order-line photos have no role check: any user of the company may handle them, provided the
    // code is that of the host's own company.
    throw new HttpError(403, NOT_ALLOWED);
  }
}

export const catalogRoutes: Route[] = [
  {
    method: 'POST',
    path: '/mobile/get',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      const user = companyUser(ctx);
      const body = bodyRecord(ctx);
      const source = body.source;
      // The cast is there for the compiler only: `includes` on a tuple of literals would not
      // accept a plain string.
      if (typeof source !== 'string' || !SOURCES.includes(source as never)) {
        throw invalid({
          source: ['Kaynak "home", "groups", "categories" ya da "statistics" olmalı'],
        });
      }
      const state = catalog(ctx);
      const lang = language(ctx);
      if (source === 'home') return bare(homeBlocks(state, lang, user.role === 'admin'));
      if (source === 'groups') {
        const keys = [
          'category_id',
          'brand',
          'color',
          'dimension',
          'item_group_1',
          'item_group_2',
          'item_group_3',
          'model',
        ];
        // One row per product, repeats included, and each row has all the keys: a missing or null
        // value becomes an empty string.
        return bare(
          state.fixture.products.map((p) => Object.fromEntries(keys.map((k) => [k, p[k] ?? '']))),
        );
      }
      // "home" and "groups" are the whole body; "categories" and "statistics" an envelope's data.
      if (source === 'categories') return ok(state.fixture.categories);
      const query = body.query;
      // `typeof null` is 'object', hence the second test. Customers must send a query as well,
      // although their answer is an empty list.
      if (typeof query !== 'object' || query === null) {
        throw invalid({ query: ['İstatistik sorgusu gerekli'] });
      }
      // Customers see no production figures.
      return ok(
        user.role === 'customer' ? [] : statisticsFor(query as Record<string, unknown>, Date.now()),
      );
    },
  },
  contentRoute('/news/read/<id>', 'news', 'Haber bulunamadı'),
  contentRoute('/announcement/read/<id>', 'announcements', 'Duyuru bulunamadı'),
  contentRoute('/article/read/<id>', 'articles', 'Makale bulunamadı'),
  {
    method: 'POST',
    path: '/products/read-with-code/<code>',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      const user = companyUser(ctx);
      // An omitted company becomes null. The check below compares as text, so 101 and '101' agree,
      // while a customer of company 101 who leaves it out is refused because 'null' differs from
      // '101'.
      const forCompany = bodyRecord(ctx).forCompany ?? null;
      // A customer reads prices for its own company only.
      if (user.role === 'customer' && String(forCompany) !== String(user.company)) {
        throw new HttpError(403, 'Bu firmanın bilgilerine erişiminiz yok');
      }
      const product = findProduct(ctx, ctx.params.code);
      if (!product) throw new HttpError(404, 'Ürün bulunamadı');
      // Later spreads win: a field of the extras replaces one of the same name in the detail, and
      // `for_company` replaces both.
      return ok({
        ...productDetail(catalog(ctx), product, language(ctx)),
        ...productDetailExtras(
          catalog(ctx),
          product,
          ctx.company!.sources.product ?? [],
          language(ctx),
        ),
        for_company: forCompany,
      });
    },
  },
  {
    method: 'POST',
    path: '/feedback',
    scope: 'any',
    auth: true,
    handler: (ctx) => {
      const body = bodyRecord(ctx);
      // Runs before the push, so a body refused here is not kept among the feedback.
      requireFields(body, { message: 'Mesaj alanı zorunludur' });
      // Kept as it arrived, so the tests see exactly what the app sent.
      ctx.state.feedback.push({ tenant: ctx.company ? ctx.company.code : 'www', body });
      return ok(null, { message: 'Mesajınız tarafımıza iletilmiştir.' });
    },
  },
];

/** A product photo's upload (type 3); the photo route hands these to the catalog. */
export function uploadProductPhoto(ctx: RouteContext) {
  const parts = multipartParts(String(ctx.headers['content-type'] ?? ''), ctx.rawBody);
  if (!parts) throw new HttpError(422, 'Fotoğraf çok parçalı form olarak gönderilmeli');
  const field = (name: string) => parts.find((p) => p.name === name);
  const file = field('file[0]');
  // A missing code turns into an empty string and a missing type stays undefined, which leaves it
  // to `requireFields` to report them.
  const fields = {
    code: field('code')?.data.toString('utf8') ?? '',
    type: field('type')?.data.toString('utf8'),
  };
  requireFields(fields, { code: 'Kod alanı zorunludur', type: 'Tür alanı zorunludur' });
  if (!file || !file.data.length) throw invalid({ 'file[0]': ['Fotoğraf dosyası gerekli'] });
  const type = photoType(fields.type);
  checkOwner(ctx, type, fields.code);
  const state = catalog(ctx);
  // The type ends up inside the data URL, so only a plain image type is taken over: 'image/jpg'
  // stays, while 'text/html' or no type at all becomes 'image/jpeg'.
  const mime = file.type && /^image\/[\w.+-]+$/.test(file.type) ? file.type : 'image/jpeg';
  // The id is drawn only after every check has passed. Both photo types share the one counter, so
  // a product photo and an order-line photo never get the same id from it.
  const photo = photoRecord(
    state.nextPhotoId++,
    file.filename || 'photo.jpg',
    fields.code,
    `data:${mime};base64,${file.data.toString('base64')}`,
  );
  // Builds a new list with the photo at the end, which keeps the photos in upload order.
  if (type === 3) state.photos.set(fields.code, [...(state.photos.get(fields.code) ?? []), photo]);
  else state.linePhotos.set(photo.id, photo);
  return ok(photo);
}

/** A product photo's deletion (type 3). */
export function deleteProductPhoto(ctx: RouteContext) {
  const code = ctx.query.get('code') ?? '';
  requireFields(
    { code, type: ctx.query.get('type') },
    { code: 'Kod alanı zorunludur', type: 'Tür alanı zorunludur' },
  );
  const type = photoType(ctx.query.get('type'));
  checkOwner(ctx, type, code);
  // Accepts the parameter with or without brackets: `photos[]=1&photos=2` gives 1 and 2. They
  // become numbers because the stored ids are compared strictly.
  const ids = [...ctx.query.getAll('photos[]'), ...ctx.query.getAll('photos')].map(Number);
  if (!ids.length) throw invalid({ photos: ['Silinecek fotoğraf seçilmedi'] });
  const state = catalog(ctx);
  if (type === 3) {
    state.photos.set(
      code,
      (state.photos.get(code) ?? []).filter((p) => !ids.includes(p.id)),
    );
  } else {
    // Deleting an id that is not in the map does nothing, so repeating a deletion is no error.
    ids.forEach((id) => state.linePhotos.delete(id));
  }
  // Echoes the ids that were asked for, not a count of photos found.
  return ok({ deleted: ids });
}
