import { useState } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { create, type ApiResponse } from '@/core/api';
import { reducer as config, INITIAL_STATE as configInitial } from '@/core/config/slice';
import { reducer as login, INITIAL_STATE as loginInitial } from '@/core/signin/slice';
import { reducer as startup } from '@/core/startup/slice';
import { reducer as toast } from '@/core/toast/slice';
import type { FormLine, FormLineValue } from '@/ordering';
import { colourLineReads } from '@/ordering/fabric/stripCount';
import { FabricColorField } from '@/ordering/fields/FabricColorField';

// The fabric colour picker on a form of its own: a width that cuts 20 strips, a double opening,
// a chosen product whose colours a client without a network answers; the page's `fabric`
// parameter gives it a stored value to open with.

const COLORS = [
  { code: 'KR-01', title: 'Kırmızı', color_code: '#c62828', item_code: 'STOR' },
  { code: 'BY-02', title: 'Beyaz', color_code: '#fafafa', item_code: 'STOR' },
  { code: 'LC-03', title: 'Lacivert', color_code: '#1a237e', item_code: 'STOR' },
  { code: 'SR-04', title: 'Sarı', color_code: '#fbc02d', item_code: 'STOR' },
  { code: 'YS-05', title: 'Yeşil', color_code: '#2e7d32', item_code: 'STOR' },
];

const line: FormLine = { id: 4, code: 'Fabric', type: 'kumasrenk', title: 'Kumaş Rengi' };
const siblings: FormLine[] = [
  { id: 1, code: 'Width', type: 'en', value: '210' },
  { id: 2, code: 'Opening', type: 'ciftacilir', value: 'cift' },
  { id: 3, code: 'XmlCode', type: 'urun:12', product_code: 'BY-02', product_item_code: 'STOR' },
  line,
];
const READS = colourLineReads(line, siblings);

function galleryStore() {
  const api = create('demo');
  api.postSelection = () =>
    Promise.resolve({
      ok: true,
      status: 200,
      problem: null,
      data: { product: COLORS },
      config: { baseURL: api.api.getBaseURL() },
    } as unknown as ApiResponse);
  return createStore(combineReducers({ login, config, startup, toast }), {
    login: { ...loginInitial, corporation: 'demo', companyId: 1 },
    config: configInitial,
    startup: { started: true, api },
  });
}

/** A stored value to open the field with: the page's `fabric` query parameter. */
function storedValue(): FormLineValue {
  if (typeof window === 'undefined') return '';
  return new URLSearchParams(window.location.search).get('fabric') ?? '';
}

export function FabricColorSection() {
  const [store] = useState(galleryStore);
  const [value, setValue] = useState<FormLineValue>(storedValue);
  return (
    <Provider store={store}>
      <FabricColorField
        line={line}
        label="Kumaş Rengi"
        path={['lines', 'data', 3]}
        reads={READS}
        getData={() => ({})}
        value={value}
        errorMessage=""
        onChange={setValue}
        onFormChange={() => undefined}
      />
    </Provider>
  );
}
