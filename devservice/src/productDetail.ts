/*
 * Builds the extra fields of a product read from the catalog state and the rows passed in. The
 * category and the variants are looked up separately, and titles fall back to the base title when
 * a translation is missing or empty.
 */
import type { CatalogState } from './catalog';
import type { Row } from './store';

// What the product read adds to a product row: its category, a short description and its
// variants (the products of its category and line, itself among them), each with its first photo.

const LANGUAGE_POSITION: Record<string, number> = { tr: 0, en: 1, ru: 2 };
const MAX_VARIANTS = 8;

/**
 * Category translations are numbered: en reads title_1 and ru title_2. Turkish and unknown
 * languages get position 0, the base title.
 */
function categoryTitle(category: Row, lang: string): string {
  const position = LANGUAGE_POSITION[lang] ?? 0;
  const own = position ? category[`title_${position}`] : undefined;
  return String(typeof own === 'string' && own ? own : (category.title ?? ''));
}

function describe(product: Row): string {
  return [product.brand, product.model, product.dimension]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' · ');
}

/**
 * Unlike categories, products key their translations by language code, such as title_en.
 */
function titleIn(product: Row, lang: string): string {
  const own = lang !== 'tr' ? product[`title_${lang}`] : undefined;
  return String(typeof own === 'string' && own ? own : (product.title ?? ''));
}

export function productDetailExtras(
  state: CatalogState,
  product: Row,
  rows: readonly Row[],
  lang: string,
): Row {
  const category = state.fixture.categories.find((c) => c.id === product.category_id);
  const line = rows.filter(
    (row) =>
      row.category_id === product.category_id &&
      row.item_group_1 === product.item_group_1 &&
      typeof row.code === 'string',
  );
  // The slice is a new array, so the push below leaves the filtered line untouched. A product
  // beyond the first eight becomes a ninth entry.
  const variants = line.slice(0, MAX_VARIANTS);
  if (!variants.some((row) => row.code === product.code)) variants.push(product);
  return {
    description: describe(product),
    category: category ? { data: { id: category.id, title: categoryTitle(category, lang) } } : null,
    variants: {
      data: variants.map((row) => {
        // Photos are keyed by product code; a product with none gets null.
        const photo = state.photos.get(String(row.code))?.[0];
        return {
          id: row.id,
          code: row.code,
          title: titleIn(row, lang),
          color_code: row.color_code ?? null,
          first_photo: photo ? { data: { avatar: photo.avatar } } : null,
        };
      }),
    },
  };
}
