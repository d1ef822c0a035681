/*
 * Takes in photos as multipart uploads, deletes them and finds the stored picture behind an
 * address. Product photos are handed to the catalog's functions, while order-line photos go into
 * the company's own list. An entry's `path` joins the two ends: upload builds the cover address
 * from it, and storedPicture takes it out of the address again.
 */
import { HttpError, invalid, ok } from '../envelope';
import { boundaryOf, parseMultipart } from '../multipart';
import type { Route } from '../router';
import { nextId, type CompanyState, type StoredPhoto } from '../store';
import { deleteProductPhoto, uploadProductPhoto } from './catalog';
import { companyUser } from './helpers';

// Photo upload (type 3 a product photo, 4 an order-line photo) and deletion. Order-line pictures
// are kept in memory and served at <origin>/cover/<code>/<path> and <origin>/small/<code>/<path>.

const PHOTO_TYPES = new Set([3, 4]);
/**
 * 10,485,760 bytes; a file of exactly this size still passes.
 */
const MAX_BYTES = 10 * 1024 * 1024;

function photosOf(company: CompanyState): StoredPhoto[] {
  // The new list is stored on the company, so a push to the returned array is kept.
  company.photos ??= [];
  return company.photos;
}

function photoType(value: unknown): number {
  // A missing form field becomes NaN and a missing query value 0; neither is in the set, so both
  // are refused.
  const type = Number(value);
  if (!PHOTO_TYPES.has(type)) throw invalid({ type: ['Geçersiz fotoğraf türü'] });
  return type;
}

export const photoRoutes: Route[] = [
  {
    method: 'POST',
    path: '/photos/upload',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      companyUser(ctx);
      const company = ctx.company!;
      const header = ctx.headers['content-type'];
      const boundary = boundaryOf(Array.isArray(header) ? header[0] : header);
      if (!boundary) throw new HttpError(422, 'Fotoğraf çok parçalı bir gövdeyle gönderilmeli');
      const parts = parseMultipart(ctx.rawBody, boundary);
      // Names are matched exactly, so the file part must be called `file[0]`, brackets included.
      const field = (name: string) => parts.find((p) => p.name === name);
      const file = field('file[0]');
      if (!file || !file.data.length) throw invalid({ file: ['Fotoğraf dosyası gerekli'] });
      if (file.data.length > MAX_BYTES) throw invalid({ file: ['Fotoğraf çok büyük'] });
      const type = photoType(field('type')?.data.toString('utf8'));
      // Product photos belong to the catalog, which shows them on the product.
      if (type === 3) return uploadProductPhoto(ctx);
      const code = field('code')?.data.toString('utf8') ?? '';
      if (code !== company.code) throw invalid({ code: ['Fotoğraf bu firmaya ait değil'] });
      const photos = photosOf(company);
      const id = nextId(photos);
      // The id has to be known first because the path is made from it: order-line photo 7 gets
      // orders/7.jpg. Buffer.from copies the bytes, so the entry does not share memory with the
      // parsed request.
      const photo: StoredPhoto = {
        id,
        type,
        code: company.code,
        path: `${type === 4 ? 'orders' : 'products'}/${id}.jpg`,
        contentType: file.contentType ?? 'image/jpeg',
        bytes: Buffer.from(file.data),
      };
      photos.push(photo);
      return ok({
        code: photo.code,
        id: photo.id,
        cover: `${ctx.originOf(company.code)}/cover/${photo.code}/${photo.path}`,
      });
    },
  },
  {
    method: 'DELETE',
    path: '/photos/delete',
    scope: 'company',
    auth: true,
    handler: (ctx) => {
      companyUser(ctx);
      const company = ctx.company!;
      const type = photoType(ctx.query.get('type'));
      if (type === 3) return deleteProductPhoto(ctx);
      if ((ctx.query.get('code') ?? '') !== company.code) {
        throw invalid({ code: ['Fotoğraf bu firmaya ait değil'] });
      }
      // Both spellings of the parameter are read and joined. Each id needs its own parameter:
      // `photos=1,2` becomes NaN and is refused.
      const ids = [...ctx.query.getAll('photos[]'), ...ctx.query.getAll('photos')].map(Number);
      if (!ids.length || ids.some((id) => !Number.isInteger(id))) {
        throw invalid({ photos: ['Silinecek fotoğraf gerekli'] });
      }
      const photos = photosOf(company);
      // Type and id must both match. Unknown ids are passed over: asking for 5 and 9 when only 5
      // is stored answers `deleted: 1`.
      const kept = photos.filter((p) => !(p.type === type && ids.includes(p.id)));
      const deleted = photos.length - kept.length;
      company.photos = kept;
      return ok({ deleted });
    },
  },
];

/** The stored picture that a /cover/ or /small/ address names, if any. */
export function storedPicture(
  companies: (code: string) => CompanyState | undefined,
  urlPath: string,
): StoredPhoto | undefined {
  // The code ends at the first slash and the path takes the rest: /small/demo/orders/7.jpg gives
  // demo and orders/7.jpg. A query string would end up in the path, so `urlPath` must come without
  // one.
  const match = /^\/(?:cover|small)\/([^/]+)\/(.+)$/.exec(urlPath);
  if (!match) return undefined;
  const company = companies(match[1].toLowerCase());
  return company?.photos?.find((p) => p.path === match[2]);
}
