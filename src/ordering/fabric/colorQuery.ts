import { selectionRows } from '@/core/api/replies';
import type { SelectionQuery } from '@/core/selection/types';

import { colorItemOf } from './colors';
import type { ColorItem, StripColors } from './colorValue';

export type ColorQueryInput = {
  /** The arguments of the product line's type: the categories the colours come from. */
  categoryIds: readonly string[];
  companyId: number | string | null | undefined;
  /** The chosen product's item code: its colour variants share it. */
  itemCode: string | null | undefined;
  /** The strips as they stand, so that painted colours stay known. */
  strips: StripColors;
};

/** The distinct codes of the painted strips, in strip order. */
export function paintedCodes(strips: StripColors): string[] {
  const codes: string[] = [];
  for (const strip of strips) {
    const code = strip?.code;
    if (typeof code === 'string' && code !== '' && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

/** The selection of the colour variants of a product, as one plain list under `product`. */
export function colorQuery({
  categoryIds,
  companyId,
  itemCode,
  strips,
}: ColorQueryInput): SelectionQuery {
  return {
    product: {
      '@get': true,
      '@select': {
        title: 'title',
        code: 'code',
        item_code: 'item_code',
        width: 'width',
        height: 'height',
        color: 'color',
        color_code: 'color_code',
      },
      '@where': {
        statue: 1,
        category_id: [...categoryIds],
        company_id: companyId ?? null,
        itemCodes: [itemCode ?? null],
      },
      '@orWhere': { code: paintedCodes(strips) },
      '@order': 'title:asc',
      '@func': ['withPhoto', 'useOnlyProductData'],
    },
  };
}

/**
 * The colours of a successful reply: the list under `product` at the top of its body, in the
 * order received; none when the list is missing.
 */
export function colorsOfReply(reply: unknown): ColorItem[] {
  return selectionRows(reply, 'product').map(colorItemOf);
}
