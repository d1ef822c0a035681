/*
 * Renders the fabric colour field against a real store with a stubbed colour query, and follows
 * what it draws, sends and writes. `setUp` builds the store, the spy and a `show` function; a test
 * renders `show` with a value and sibling lines, lets the reply arrive, then presses strips and
 * tiles. The `onChange` mock does not feed values back, so successive presses build on the
 * picker's own state while the `value` prop stays as given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { create, type ApiResponse } from '@/core/api';
import { recordDispatch } from '@/core/app/testing/screenFrame.testing';
import { reducer as config, INITIAL_STATE as configInitial } from '@/core/config/slice';
import { LoginTypes, reducer as login, INITIAL_STATE as loginInitial } from '@/core/signin/slice';
import { reducer as startup } from '@/core/startup/slice';
import { reducer as toast } from '@/core/toast/slice';

import type { FormLine } from '../records';
import { colourLineReads } from '../fabric/stripCount';
import { FabricColorField } from './FabricColorField';

const colourLine: FormLine = { id: 30, code: 'Fabric', type: 'kumasrenk', title: 'Kumaş' };
/**
 * `product` adds the chosen product's fields to the XmlCode line; without it there is no item code
 * to query colours for. The numbers in its type become the query's category ids.
 */
const siblingsOf = (width: string, product?: Partial<FormLine>): FormLine[] => [
  { id: 10, code: 'Width', type: 'en', value: width },
  { id: 11, code: 'Opening', type: 'ciftacilir', value: 'cift' },
  { id: 12, code: 'XmlCode', type: 'urun:12,15', ...product },
  colourLine,
];

const colours = [
  { code: 'R1', title: 'Red', color_code: '#ff0000', item_code: 'ITEM' },
  { code: 'W1', title: 'White', color_code: '#ffffff', item_code: 'ITEM' },
];

function setUp(
  reply: Record<string, unknown> = { ok: true, status: 200, data: { product: colours } },
) {
  const api = create('www');
  // Where the shared client points and what it carries when the query leaves.
  const sent: { baseURL?: string; authorization?: unknown; query: unknown }[] = [];
  // Address and token are noted at the moment of the call, since the client is shared and its
  // settings could differ by the time a test looks.
  jest.spyOn(api, 'postSelection').mockImplementation((query) => {
    sent.push({
      baseURL: api.api.getBaseURL(),
      authorization: api.api.headers.Authorization,
      query,
    });
    return Promise.resolve({ config: { baseURL: api.api.getBaseURL() }, ...reply } as ApiResponse);
  });
  // The two tokens differ so that a test can tell which one the query carried. The stored screen
  // width, being above 0, is used in place of the window's.
  const store = createStore(combineReducers({ login, config, startup, toast }), {
    login: {
      ...loginInitial,
      corporation: 'demo',
      companyId: 7,
      jwt: 'central-token',
      corporationJwt: 'demo-token',
    },
    config: {
      ...configInitial,
      device: { ...configInitial.device, screen: { isPortrait: true, width: 1020, height: 1400 } },
    },
    startup: { started: true, api },
  });
  const actions = recordDispatch(store);
  const onChange = jest.fn();
  // The strip count and product are worked out here and passed as `reads`, because the field does
  // not look at the sibling lines itself.
  const show = (value: string, siblings: FormLine[]) => (
    <Provider store={store}>
      <FabricColorField
        line={colourLine}
        label="Kumaş"
        path={['lines', 'data', 3]}
        reads={colourLineReads(colourLine, siblings)}
        getData={() => ({})}
        value={value}
        errorMessage=""
        onChange={onChange}
        onFormChange={jest.fn()}
      />
    </Provider>
  );
  return { api, sent, actions, onChange, show };
}

// The first render of the picker and its lists takes long on a busy machine.
jest.setTimeout(20000);

/**
 * The pattern wants a number at the end, so the surrounding `fabric-strips` list is not counted.
 */
const stripCount = () => screen.queryAllByTestId(/^fabric-strip-\d+$/).length;

describe('FabricColorField', () => {
  // The lists lay out their cells in timed batches; those run inside the test.
  beforeEach(() => jest.useFakeTimers());
  // Pending list batches run inside `act` before real timers return, so no state update is left to
  // fire after the test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('opening on a value of another strip count writes it fitted; the colour reply writes the titles; a tap paints on', async () => {
    const { onChange, show } = setUp();
    render(
      show('19|R1|Old red|0', siblingsOf('210', { product_code: 'W1', product_item_code: 'ITEM' })),
    );
    expect(stripCount()).toBe(20);
    // Checked before anything is awaited, so this is the write made on opening: 19 stored strips
    // stretched to the 20 that 210 with "cift" gives.
    expect(onChange.mock.calls).toEqual([['20|R1|Old red|0']]);
    expect(await screen.findByTestId('fabric-tile-W1')).toBeTruthy();
    // The reply lists R1 as "Red", which replaces the stored title "Old red" and causes the second
    // write.
    expect(onChange).toHaveBeenLastCalledWith('20|R1|Red|0');

    fireEvent.press(screen.getByTestId('fabric-strip-1'));
    expect(onChange).toHaveBeenCalledTimes(3);
    // The current colour is W1, taken from the product line. With the mirror on, painting strip 1
    // also paints strip 20, leaving 18 between them: 1 + 18 + 1 = 20.
    expect(onChange).toHaveBeenLastCalledWith('1|W1|White|0;18|R1|Red|0;1|W1|White|0');
  });

  test('a value read while the width gives no strips stays until the width gives them', () => {
    const { onChange, show } = setUp();
    const view = render(show('3:AB12|Blue;2:CD', siblingsOf('')));
    expect(screen.getByTestId('fabric-no-strips')).toBeTruthy();
    // Rerendering keeps the picker's state, whereas a fresh render would open it anew with 20
    // strips and miss the case.
    view.rerender(show('3:AB12|Blue;2:CD', siblingsOf('210')));
    expect(stripCount()).toBe(20);
    expect(onChange).not.toHaveBeenCalled();
    // This text is drawn from the `value` prop, not from the picker's strips; a run without a
    // title shows its code.
    expect(screen.getByTestId('fabric-value')).toHaveTextContent('(3)  Blue, (2)  CD');
  });

  // Nothing is painted at first, so the first press fills all 20 strips with the current colour;
  // after R1 is picked, a press changes just strip 1 and its mirror, strip 20.
  test('the colours come from the selected company with its token; a tile paints the strips', async () => {
    const { sent, onChange, show } = setUp();
    render(show('', siblingsOf('210', { product_code: 'W1', product_item_code: 'ITEM' })));
    expect(await screen.findByTestId('fabric-tile-R1')).toBeTruthy();

    expect(sent).toHaveLength(1);
    expect(sent[0].baseURL).toMatch(/^https?:\/\/demo\./);
    expect(sent[0].authorization).toBe('Bearer demo-token');
    // The item code comes from the product line, the categories from its type and the company from
    // the store; `toMatchObject` lets the query hold more than this.
    expect(sent[0].query).toMatchObject({
      product: { '@where': { itemCodes: ['ITEM'], category_id: ['12', '15'], company_id: 7 } },
    });
    expect(screen.getByTestId('fabric-current')).toHaveTextContent('White');

    fireEvent.press(screen.getByTestId('fabric-strip-1'));
    expect(onChange).toHaveBeenLastCalledWith('20|W1|White|0');
    fireEvent.press(screen.getByTestId('fabric-tile-R1'));
    fireEvent.press(screen.getByTestId('fabric-strip-1'));
    expect(onChange).toHaveBeenLastCalledWith('1|R1|Red|0;18|W1|White|0;1|R1|Red|0');
    fireEvent.press(screen.getByTestId('fabric-clear'));
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  test("a 401 from the company's host signs out of the company; the tiles stay away", async () => {
    const { actions, show } = setUp({
      ok: false,
      status: 401,
      data: { message: 'Unauthenticated' },
    });
    render(show('', siblingsOf('210', { product_code: 'W1', product_item_code: 'ITEM' })));
    // Lets the rejected reply and the updates it causes settle before the checks.
    await act(async () => {});
    expect(actions.map((action) => action.type)).toContain(LoginTypes.LOGOUT);
    expect(screen.queryByTestId('fabric-tile-R1')).toBeNull();
    // The title element is absent while the spinner shows, so finding it with text also proves
    // that fetching has ended.
    expect(screen.getByTestId('fabric-current')).toHaveTextContent(/./);
  });

  test('no query is sent until the product line has a product', async () => {
    const { sent, show } = setUp();
    render(show('', siblingsOf('210')));
    // Gives the effects and any reply time to run, so the zero below is not merely an early look.
    await act(async () => {});
    expect(sent).toHaveLength(0);
  });
});
