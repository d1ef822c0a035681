import { useCallback, useMemo } from 'react';

import { Search } from '@/core/search';
import type { SearchQuery, SearchRow, SelectedItem } from '@/ui/search';
import { ProductSearchRow } from '@/ui/views';

import type { FieldProps } from './types';

const isOn = (flag: unknown) => flag === 1 || flag === '1';

/** The product search of an `urun` line, limited to the categories of its type. */
export function productQuery(categoryIds: readonly string[]): SearchQuery {
  return {
    '@source': 'product',
    '@page': 1,
    '@paginate': 50,
    '@select': {
      id: 'id',
      code: 'code',
      item_code: 'item_code',
      color_code: 'color_code',
      height: 'height',
      min_width: 'min_width',
      width: 'width',
      horizontal_usage: 'horizontal_usage',
      text: 'title',
      value: 'code',
    },
    '@order': ['sq:desc', 'title:asc'],
    '@func': ['withPhoto'],
    '@where': { category_id: categoryIds.map(String) },
  };
}

const renderRow = (item: SearchRow, index: number) => (
  <ProductSearchRow item={item} index={index} />
);

/** A product from the company's catalogue; the line's value is the product's code. */
export function ProductSearchField({
  line,
  label,
  value,
  errorMessage,
  path,
  categoryIds = [],
  onChange,
}: FieldProps) {
  const query = useMemo(() => productQuery(categoryIds), [categoryIds]);
  // A pick and the record loaded for a value set elsewhere both bring the product's limits.
  const report = useCallback(
    (item: SelectedItem) => {
      // A code may come as a number; the line holds it as text.
      const code =
        typeof item.code === 'string'
          ? item.code
          : typeof item.code === 'number' && Number.isFinite(item.code)
            ? String(item.code)
            : '';
      onChange(code, path, item);
    },
    [onChange, path],
  );
  return (
    <Search
      source="product"
      query={query}
      searchTextKey="q"
      whereKey="code"
      value={value}
      label={label}
      errorMessage={errorMessage}
      autoFocus={isOn(line.ajax_only)}
      selectFirst={isOn(line.select_first)}
      renderItem={renderRow}
      onChange={report}
      onChangeFirst={report}
      testID="field-product"
    />
  );
}
