/*
 * Drives the invoice creation screen and its line editor through a real store, with only the API
 * client, the navigation prop and, for the editor alone, its callbacks faked. `host` builds the
 * store, puts the fake client and a login into it and renders the given element; tests then press
 * and type by test ID and check the texts drawn, the request bodies or the dispatched actions.
 * Timers are fake, so after anything that opens a search a test must await `settle` or `pickRow`
 * before it reads the rows. Each `host` call makes its own store and client, so nothing recorded
 * carries over between tests.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createAppStore } from '@/core/app/store';
import type { ApiClient } from '@/core/api/client';
import { recordDispatch, ScreenFrame } from '@/core/app/testing/screenFrame.testing';
import { LoginCreators } from '@/core/signin/slice';
import { StartupCreators } from '@/core/startup/slice';
import type { CentralProfile, CorporationProfile } from '@/core/types';
import { setLanguage } from '@/ui/i18n';
import { InvoiceCreators, InvoiceTypes } from '../slice';

import InvoiceCreateScreen from './InvoiceCreateScreen';
import { InvoiceLineEditor } from './InvoiceLineEditor';
import { emptyInvoiceLine } from './form';
import type { InvoiceForm, InvoiceLine } from '../records';

/**
 * The two rows differ on purpose in the fields that get converted. The first has no tracking value
 * or unit and its price is text; the second has tracking 2, a unit, a numeric price and no list
 * price. Their rates, 20 and 18, fall outside and inside the options the rate picker offers.
 */
const PRODUCTS = [
  {
    id: 101,
    t: 'Stor Perde Krem',
    c: 'STR-100-KRM',
    cs: 'S-1',
    vr: 20,
    wc: 'MERKEZ',
    usl: null,
    p: '120.00',
    lp: '150.00',
    u: null,
  },
  {
    id: 102,
    t: 'Stor Perde Gri',
    c: 'STR-100-GRI',
    cs: 'S-2',
    vr: 18,
    wc: 'DEPO-2',
    usl: 2,
    p: 99,
    lp: null,
    u: 'm2',
  },
];
/**
 * `d` is filled while `ct` is empty, which is what lets the summary test check a district shown
 * without a city.
 */
const COMPANIES = [
  {
    id: 103,
    code: 'C103',
    ct: '',
    d: 'Çankaya',
    cct: 'Güneş Tül Evi',
    ns: 'Selin Güneş',
    to: 'Çankaya',
    tn: '3920054321',
    ad: '',
    p: '',
    f: '',
  },
];

/** A client that answers every search at once with its source's rows. */
function fakeApi() {
  // Request bodies are kept in call order, so `bodies[0]` is the first search and an empty array
  // proves that none was sent.
  const bodies: Record<string, unknown>[] = [];
  const postSelection = jest.fn(async (body: Record<string, unknown>) => {
    bodies.push(body);
    // The first key of the body names the source, and the reply has to carry its rows under that
    // same key. This holds because string keys keep their insertion order.
    const source = Object.keys(body)[0];
    // Any source other than `product` gets the company row.
    const rows = source === 'product' ? PRODUCTS : COMPANIES;
    // A single page: `to` equals the number of rows, 2 for products and 1 for companies.
    return {
      ok: true,
      status: 200,
      data: { [source]: { data: rows, current_page: 1, per_page: 50, to: rows.length } },
      config: { baseURL: 'http://demo.localhost/api' },
    };
  });
  return { api: { postSelection } as unknown as ApiClient, bodies };
}

function host(children: React.ReactNode) {
  const { store } = createAppStore({ restore: false, taskRows: [] });
  // The store follows its own language setting; these tests read the English texts.
  setLanguage('en');
  const { api, bodies } = fakeApi();
  // Recording starts before the setup actions below, so a test that reads `seen` filters it by
  // action type instead of counting everything.
  const seen = recordDispatch(store);
  // The client and the login are in the store before the first render, because a new line's search
  // opens by itself as soon as the editor mounts.
  store.dispatch(StartupCreators.setApi(api));
  store.dispatch(
    LoginCreators.loginWithCorporationSuccess(
      null,
      {} as CentralProfile,
      't',
      {} as CorporationProfile,
      'demo',
    ),
  );
  // The element goes in through a render callback, so it keeps exactly the props the test gave it,
  // including a stub `navigation`, instead of receiving the navigator's own.
  const Stack = createStackNavigator();
  render(
    <ScreenFrame store={store}>
      <Stack.Navigator>
        <Stack.Screen name="InvoiceCreateScreen">{() => children}</Stack.Screen>
      </Stack.Navigator>
    </ScreenFrame>,
  );
  return { bodies, store, seen };
}

/** Lets the search's 10 ms opening delay and its reply run. */
async function settle() {
  // The 20 ms step is comfortably past the 10 ms delay; with fake timers the delay would never end
  // unless it is advanced by hand.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  // The reply arrives through promises rather than timers, so a second awaited act is needed to
  // flush it and the state updates it causes.
  await act(async () => undefined);
}

/**
 * Needs a search that is open or about to open. The first wait brings the rows in, the second lets
 * the pick reach the form. A text that no row shows leaves `row` undefined, and the test fails at
 * the press.
 */
async function pickRow(text: string) {
  await settle();
  const row = screen.getAllByTestId('search-row').find((r) => within(r).queryByText(text));
  fireEvent.press(row!);
  await settle();
}

beforeEach(() => {
  // Fake timers must be in place before a test renders, since the search sets its delay while
  // mounting.
  jest.useFakeTimers();
  setLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('the line editor', () => {
  // Defaults describe a new line: no lines, `edit` false, index -1. `props` is spread last, so a
  // test overrides only what it needs, and the two spies show which way the line was handed back.
  function editor(props: Partial<React.ComponentProps<typeof InvoiceLineEditor>> = {}) {
    const onAdd = jest.fn();
    const onUpdate = jest.fn();
    const view = host(
      <InvoiceLineEditor
        lines={[]}
        edit={false}
        index={-1}
        onAdd={onAdd}
        onUpdate={onUpdate}
        onClose={jest.fn()}
        {...props}
      />,
    );
    return { ...view, onAdd, onUpdate };
  }

  test('a new line opens on the product search; the pick fills the line and the quantity stays empty', async () => {
    const { onAdd, bodies } = editor();
    expect(screen.getByText('Satır Ekle')).toBeTruthy();
    await pickRow('Stor Perde Gri');
    // The underscore keys pair with the short names in the fixture rows: `_vr` asks for the value
    // that comes back as `vr`.
    expect(bodies[0].product).toMatchObject({
      _id: 'id',
      _vr: 'vat_rate',
      _lp: 'price_9',
      _u: 'unit',
    });
    fireEvent.press(screen.getByTestId('line-apply'));
    // Traces the second product into the line: tracking 2 becomes '2' and rate 18 becomes '18',
    // while the price stays the number 99. The spread covers the remaining fields, so a null list
    // price must leave the empty line's value as it was.
    expect(onAdd).toHaveBeenCalledWith({
      ...emptyInvoiceLine(),
      product_id: 102,
      title: 'Stor Perde Gri',
      product_code: 'STR-100-GRI',
      product_sync_code: 'S-2',
      warehouse_code: 'DEPO-2',
      use_serial_lot: '2',
      unit: 'm2',
      price: 99,
      vat_rate: '18',
      qty: '',
    });
  });

  test('a product rate outside the options stays in the line, offered as "%20"', async () => {
    const { onAdd } = editor();
    await pickRow('Stor Perde Krem');
    expect(screen.getByText('%20')).toBeTruthy();
    // The decimal comma is kept as typed; the editor does not turn '2,5' into a number.
    fireEvent.changeText(screen.getByTestId('line-qty'), '2,5');
    fireEvent.press(screen.getByTestId('line-apply'));
    // A null tracking value in the product becomes '0', and the text price '120.00' passes through
    // unchanged.
    expect(onAdd.mock.calls[0][0]).toMatchObject({
      vat_rate: '20',
      use_serial_lot: '0',
      qty: '2,5',
      price: '120.00',
    });
  });

  test('an existing line opens with its values and no search, and is handed back by position', async () => {
    const stored: InvoiceLine = {
      ...emptyInvoiceLine(),
      product_id: 5,
      title: 'Dikey',
      unit: 'kg',
      vat_rate: '8',
      qty: '3',
      price: 'abc',
    };
    // The line sits at index 1 behind an empty one, so reading or returning the wrong position
    // would show.
    const { onUpdate, onAdd, bodies } = editor({
      lines: [emptyInvoiceLine(), stored],
      edit: true,
      index: 1,
    });
    await settle();
    expect(screen.getByText('Satır Güncelle')).toBeTruthy();
    expect(screen.queryByTestId('search-input')).toBeNull();
    // The line already has product 5, so the search stays closed and no request goes out.
    expect(bodies).toEqual([]);
    fireEvent.changeText(screen.getByTestId('line-description'), 'Salon');
    fireEvent.press(screen.getByTestId('line-apply'));
    expect(onAdd).not.toHaveBeenCalled();
    // Nothing the pickers do not offer is rewritten: the unit "kg" and the price as typed stay.
    expect(onUpdate).toHaveBeenCalledWith(1, { ...stored, description: 'Salon' });
  });

  test("numbers stored in a line match the pickers' text options and are kept", async () => {
    // Rate and tracking are numbers here although the type wants text, hence the cast below.
    // Opening and applying must not convert them, since the picker only writes when the user
    // chooses something.
    const stored = { ...emptyInvoiceLine(), product_id: 5, vat_rate: 18, use_serial_lot: 1 };
    const { onUpdate } = editor({ lines: [stored as never], edit: true, index: 0 });
    await settle();
    expect(screen.getByText('%18')).toBeTruthy();
    fireEvent.press(screen.getByTestId('line-apply'));
    expect(onUpdate.mock.calls[0][1]).toMatchObject({ vat_rate: 18, use_serial_lot: 1 });
  });

  test('applying without a product hands over a line with no product', async () => {
    const { onAdd } = editor();
    await settle();
    // Backing out of the search leaves `product_id` null; the editor still applies the line and
    // leaves any check to its caller.
    fireEvent.press(screen.getByTestId('search-back'));
    fireEvent.press(screen.getByTestId('line-apply'));
    expect(onAdd.mock.calls[0][0].product_id).toBeNull();
  });
});

describe('the creation screen', () => {
  // Titles come in drawn order, so comparing arrays checks the order of lines too. The query form
  // gives an empty array when no row is left, where the get form would throw.
  const lineTitles = () =>
    screen.queryAllByTestId('invoice-line-title').map((title) => title.props.children);

  // The quantity is typed after the pick, because the search covers a new line first. The last
  // wait lets the editor close before the next step.
  async function addLine(product: string, qty: string) {
    fireEvent.press(screen.getByTestId('invoice-add-line'));
    await pickRow(product);
    fireEvent.changeText(screen.getByTestId('line-qty'), qty);
    fireEvent.press(screen.getByTestId('line-apply'));
    await settle();
  }

  test('lines are added, edited in place, appended after an edit and removed', async () => {
    host(
      <InvoiceCreateScreen navigation={{ setOptions: jest.fn() } as never} route={{} as never} />,
    );
    expect(screen.getByText('Touch to add company information')).toBeTruthy();
    await addLine('Stor Perde Krem', '1');
    await addLine('Stor Perde Gri', '2');
    expect(lineTitles()).toEqual(['Stor Perde Krem', 'Stor Perde Gri']);
    // Quantity and unit are joined with a space: '2' and 'm2' give '2 m2'.
    expect(within(screen.getByTestId('invoice-line-1')).getByText('2 m2')).toBeTruthy();
    expect(within(screen.getByTestId('invoice-line-0')).getByText('%20')).toBeTruthy();
    expect(within(screen.getByTestId('invoice-line-0')).getByText('120.00 ₺')).toBeTruthy();

    fireEvent.press(screen.getByTestId('invoice-line-0-edit'));
    await settle();
    expect(screen.getByText('Satır Güncelle')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('line-qty'), '4');
    fireEvent.press(screen.getByTestId('line-apply'));
    await settle();
    // The first product has no unit, so only the separating space follows the quantity.
    expect(within(screen.getByTestId('invoice-line-0')).getByText('4 ')).toBeTruthy();

    // The add row after an edit opens an empty editor and appends.
    await addLine('Stor Perde Gri', '7');
    expect(lineTitles()).toEqual(['Stor Perde Krem', 'Stor Perde Gri', 'Stor Perde Gri']);

    // Rows are addressed by position and move up after each removal, so pressing row 0 three times
    // empties a list of three.
    fireEvent.press(screen.getByTestId('invoice-line-0-delete'));
    fireEvent.press(screen.getByTestId('invoice-line-0-delete'));
    fireEvent.press(screen.getByTestId('invoice-line-0-delete'));
    expect(lineTitles()).toEqual([]);
    // The header row stays.
    expect(screen.getByText('Kdv')).toBeTruthy();
  });

  test('a keystroke in the document number draws that field alone', async () => {
    host(
      <InvoiceCreateScreen navigation={{ setOptions: jest.fn() } as never} route={{} as never} />,
    );
    await addLine('Stor Perde Krem', '1');
    // A view drawn again is handed new props: the screen's scroll view, the line list, a line
    // row and the other fields keep theirs.
    const others = [
      'invoice-create-scroll',
      'invoice-form-lines',
      'invoice-line-0',
      'invoice-created_at',
      'invoice-description',
    ];
    // Compares props objects by identity, not by content: a view that is drawn again gets a new
    // object even when its values are equal.
    const propsOf = () => others.map((testID) => screen.getByTestId(testID).props);
    const before = propsOf();
    fireEvent.changeText(screen.getByTestId('invoice-series'), 'A-1');
    fireEvent.changeText(screen.getByTestId('invoice-series'), 'A-12');
    expect(screen.getByTestId('invoice-series').props.value).toBe('A-12');
    // Each result is paired with its test ID, so a failure names the view that was drawn again.
    const kept = propsOf().map((props, i) => [others[i], props === before[i]]);
    expect(kept).toEqual(others.map((testID) => [testID, true]));
  });

  test('the company dialog searches companies of type 0 and the summary shows the pick', async () => {
    const { bodies } = host(
      <InvoiceCreateScreen navigation={{ setOptions: jest.fn() } as never} route={{} as never} />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('invoice-add-company'));
    await pickRow('Güneş Tül Evi');
    expect(bodies[0].company).toMatchObject({
      type: 0,
      _code: 'code',
      _ns: 'name_surname',
      _tn: 'tax_number',
    });
    // The pick has a district, so the address block is shown.
    expect(screen.getByText('Address Information')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('company-phone'), '0312 000 00 00');
    fireEvent.press(screen.getByTestId('company-apply'));
    const summary = screen.getByTestId('invoice-company-summary');
    expect(within(summary).getByText('Selin Güneş')).toBeTruthy();
    // This text joins the row's `to` and `tn`. Since matching is on the whole text, it does not
    // satisfy the later check for the district alone.
    expect(within(summary).getByText('Çankaya / 3920054321')).toBeTruthy();
    expect(within(summary).getByText('Güneş Tül Evi')).toBeTruthy();
    // A district without a city shows alone.
    expect(within(summary).getByText('Çankaya')).toBeTruthy();
  });
});

describe('Generate Invoice', () => {
  test('one submit per press; once stored the screen stays, its header read-only, an unchanged form sends nothing', async () => {
    const replace = jest.fn();
    const { store, seen } = host(
      <InvoiceCreateScreen
        navigation={{ setOptions: jest.fn(), replace } as never}
        route={{} as never}
      />,
    );
    await settle();
    // Filters anew on each call, so the count taken after the last press includes anything sent
    // since the first.
    const submits = () => seen.filter((a) => a.type === InvoiceTypes.SUBMIT_INVOICE_REQUEST);
    fireEvent.changeText(screen.getByTestId('invoice-series'), 'A-17');
    const button = screen.getByTestId('invoice-submit');
    // Both presses share one act, so the second lands before the screen can redraw with its button
    // disabled. A single request therefore cannot be credited to the `disabled` prop.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(submits()).toHaveLength(1);
    expect(submits()[0].form).toMatchObject({ invoice_series: 'A-17', transaction_type: 0 });
    // While the round runs the header is the one being sent.
    expect(screen.getByTestId('invoice-series').props.editable).toBe(false);

    const put = (action: { type: string }) => act(() => void store.dispatch(action as never));
    // A copy of the form that was sent plays the stored header, so the screen has no difference
    // left to send.
    const header = { ...(submits()[0].form as InvoiceForm) };
    // The stored action is dispatched by hand because the test stands in for the service's answer.
    put(InvoiceCreators.submitInvoiceStored(7, 0, header, false));
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('invoice-stored')).toBeTruthy();
    expect(screen.getByTestId('invoice-series').props).toMatchObject({
      value: 'A-17',
      editable: false,
    });
    // The form is as the service holds it: a press sends nothing.
    fireEvent.press(button);
    expect(submits()).toHaveLength(1);
  });
});
