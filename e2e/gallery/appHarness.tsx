import AppRoot from '@/core/AppRoot';
import { selectionEntry } from '@/core/api/replies';
import { getAppStore } from '@/core/app/store';
import { TopNavigator } from '@/core/navigation/TopNavigator';
import { apiClient } from '@/core/sagas';
import type { BasketDocument, FilledForm, FormLine, SellingForm } from '@/ordering/records';
import { OrderCreators } from '@/ordering/slice';

// The whole app, as the web build runs it, with a few hooks on `window` for the browser tests:
// fill the basket from the company's forms as the basket screens would, open a route, and read
// what the order slice holds.

type Values = Record<string, FormLine['value'] | { sub: number; values: Values }>;

const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A filled copy of a form: each line whose code is named takes that value. */
function filled(forms: SellingForm[], id: number, values: Values): FilledForm {
  const form = forms.find((f) => Number(f.id) === id);
  if (!form) throw new Error(`form ${id} is missing`);
  const out: FilledForm = copy(form);
  for (const line of out.lines?.data ?? []) {
    const value = values[String(line.code)];
    if (value === undefined) {
      if (line.type === 'forms') line.forms = { data: [] };
      continue;
    }
    if (typeof value === 'object' && value !== null && 'sub' in value) {
      line.value = value.sub;
      line.forms = { data: [filled(forms, value.sub, value.values)] };
    } else {
      line.value = value;
    }
  }
  return out;
}

function demoBasket(): BasketDocument {
  const { order, login } = getAppStore().store.getState();
  const forms = order.selling_forms;
  return {
    type: 'selling',
    cross: 0,
    mykey: login.companyId ?? '',
    lines: [
      filled(forms, 1, { Reference: 'E2E-17', Note: 'Salon penceresi' }),
      filled(forms, 2, {
        XmlCode: 'STR-100',
        Width: '210',
        Height: '200',
        Opening: 'cift',
        Color: '2|KRM|Krem|0;1|BEJ|Bej|0',
        Count: 2,
        Side: 'Sol+Sağ',
        Frame: { sub: 4, values: { FrameColor: 'Antrasit', Count: 1 } },
      }),
      filled(forms, 3, {
        WidthMeter: '3',
        HeightMeter: '2.5',
        Pleat: 'Evet',
        Rail: 'Çift',
        Count: 1,
      }),
    ],
  };
}

declare global {
  interface Window {
    korvantaTest?: {
      fillBasket: () => number;
      navigate: (route: string, params?: object) => void;
      /** The signed-in user's orders on the service. */
      countOrders: () => Promise<number>;
      order: () => {
        basketLines: number;
        fetching: boolean;
        submitting: boolean;
        route: string | null;
      };
    };
  }
}

window.korvantaTest = {
  fillBasket: () => {
    const basket = demoBasket();
    getAppStore().store.dispatch(OrderCreators.updateBasket(basket));
    return basket.lines.length;
  },
  navigate: (route, params) =>
    (TopNavigator.navigate as (r: string, p?: object) => void)(route, params),
  // Through the app's own client, which the start-up left pointing at the company.
  countOrders: async () => {
    const reply = await apiClient.postSelection({
      order: { '@source': 'order', '@page': 1, '@paginate': 1 },
    });
    const page = selectionEntry(reply, 'order');
    return page && typeof page.total === 'number' ? page.total : -1;
  },
  order: () => {
    const { order } = getAppStore().store.getState();
    return {
      basketLines: order.basket.lines.length,
      fetching: order.fetching,
      submitting: order.submitting,
      route: TopNavigator.currentRouteName(),
    };
  },
};

export default AppRoot;
