/*
 * Runs the basket screen and the add-line screen together in one stack navigator over a redux
 * store, so an edit can leave the basket and come back through the store. setUp builds the store
 * around a given basket, puts a recorder in place of the photo-deletion request and renders the
 * stack. The tests then press controls by testID or text and compare what is shown with what the
 * store holds. System questions go to an alert double, which is installed before each test and
 * removed after it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { combineReducers, createStore } from 'redux';

import { create, type ApiResponse } from '@/core/api';
import { recordDispatch, ScreenFrame } from '@/core/app/testing/screenFrame.testing';
import { reducer as config, INITIAL_STATE as configInitial } from '@/core/config/slice';
import { reducer as login, INITIAL_STATE as loginInitial } from '@/core/signin/slice';
import { reducer as startup } from '@/core/startup/slice';
import { reducer as toast } from '@/core/toast/slice';
import { installAlertDouble, type AlertDouble } from '@/platform/alert.testing';
import { setLanguage } from '@/ui/i18n';

import BasketAddLine from '../addLine/BasketAddLine';
import type { BasketDocument, FilledForm, FormLine } from '../records';
import { INITIAL_STATE as orderInitial, reducer as order } from '../slice';
import BasketScreen from './BasketScreen';

/**
 * is_fixed settles the form's part: 1 makes it the order information, 0 a line form that the
 * add-line screen offers.
 */
const form = (id: number, is_fixed: number, lines: FormLine[]): FilledForm => ({
  id,
  title: `Form ${id}`,
  is_fixed,
  lines: { data: lines },
});
const INFO = form(1, 1, [{ id: 11, type: 'tek', code: 'Reference', title: 'Referans' }]);
/**
 * blindLine fills these fields by index, text at 0 and photo at 1, so their order here must match
 * the order there.
 */
const BLIND = form(2, 0, [
  { id: 30, type: 'cok', code: 'Description', title: 'Açıklama' },
  { id: 29, type: 'photo', code: 'Photo', title: 'Fotoğraf' },
]);
/**
 * Spreads BLIND rather than filling it, so the shared form stays blank from test to test. Without
 * a photo id the photo field holds an empty string; blindLine('first', 5) gives it a photo value
 * with id 5, the number then expected in the deletion request.
 */
const blindLine = (text: string, photo?: number): FilledForm => ({
  ...BLIND,
  lines: {
    data: [
      { ...BLIND.lines!.data![0], value: text },
      { ...BLIND.lines!.data![1], value: photo ? { type: 'photo', code: 'demo', id: photo } : '' },
    ],
  },
});

const Stack = createStackNavigator();
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The customer role leaves the company picker out of the screen. The central and the corporation
 * tokens differ, so a recorded request shows which of the two it left with.
 */
function setUp(basket: BasketDocument, reply: Partial<ApiResponse> = { ok: true, status: 200 }) {
  const api = create('www');
  const store = createStore(combineReducers({ order, login, config, startup, toast }), {
    order: { ...orderInitial, selling_forms: [INFO, BLIND], basket },
    login: {
      ...loginInitial,
      corporation: 'demo',
      companyId: 7,
      jwt: 'central-token',
      corporationJwt: 'demo-token',
      corporationProfile: { claims: { role: 'customer' } },
    },
    config: configInitial,
    startup: { started: true, api },
  } as never);
  const actions = recordDispatch(store);
  // What the basket held, and where the request went, when each deletion left.
  const deletions: { photos: unknown; lines: number; baseURL?: string; auth?: unknown }[] = [];
  // Reads the store and the client's settings at the moment of the call, which is what proves the
  // order: read after the press had run its course, they would look the same whichever of line and
  // photo went first.
  jest.spyOn(api, 'postDeletePhoto').mockImplementation((query) => {
    deletions.push({
      photos: query.photos,
      lines: store.getState().order.basket.lines.length,
      baseURL: api.api.getBaseURL(),
      auth: api.api.headers.Authorization,
    });
    // reply is spread last, so a test that passes its own ok, status or data decides the outcome.
    return Promise.resolve({ config: { baseURL: api.api.getBaseURL() }, ...reply } as ApiResponse);
  });
  render(
    <ScreenFrame store={store} navRef={navRef}>
      <Stack.Navigator>
        <Stack.Screen name="BasketScreen" component={BasketScreen as never} />
        <Stack.Screen name="BasketAddLine" component={BasketAddLine as never} />
      </Stack.Navigator>
    </ScreenFrame>,
  );
  return { store, deletions, actions };
}

let alerts: AlertDouble;
// The tests find controls and messages by their English words, so the language is set before each
// render.
beforeEach(() => {
  setLanguage('en');
  alerts = installAlertDouble();
});
afterEach(() => alerts.uninstall());

describe('BasketScreen', () => {
  // The caption is drawn by the screen and not by the form's fields, so an empty field list must
  // not take it away. It is matched in capitals because it passes through textTransform.
  test('the order top information shows even when its form has no fields', async () => {
    setUp({ lines: [{ ...INFO, lines: { data: [] } }] });
    expect(await screen.findByText('ORDER TOP INFORMATION')).toBeTruthy();
  });

  test('the empty-basket question opens over the sheet, and either answer closes the sheet', async () => {
    const { store } = setUp({ lines: [INFO, blindLine('first')] });
    await screen.findByTestId('basket-line-1');
    const openSheet = () => fireEvent.press(screen.getByTestId('basket-more'));
    openSheet();
    fireEvent.press(screen.getByText('Empty Basket'));
    expect(alerts.open()?.message).toBe('Do you want to empty your basket?');
    // One match means the sheet's row is still there under the question. Had the press closed the
    // sheet, getAllByText would find nothing and throw.
    expect(screen.getAllByText('Empty Basket')).toHaveLength(1);
    await act(async () => alerts.press('No'));
    expect(screen.queryByText('Empty Basket')).toBeNull();
    expect(store.getState().order.basket.lines).toHaveLength(2);

    openSheet();
    fireEvent.press(screen.getByText('Empty Basket'));
    await act(async () => alerts.press('Yes'));
    expect(screen.queryByText('Empty Basket')).toBeNull();
    expect(store.getState().order.basket.lines).toHaveLength(1);
  });

  test('a deleted line leaves the stored basket before its photo is deleted on the company host', async () => {
    const { store, deletions } = setUp({
      lines: [INFO, blindLine('first', 5), blindLine('second')],
    });
    await screen.findByTestId('basket-line-1');
    fireEvent.press(screen.getByTestId('basket-line-delete-1'));
    expect(alerts.open()?.title).toBe('Warning');
    await act(async () => alerts.press('Yes'));
    // Three lines were stored and the snapshot says 2, so the line had gone before the request
    // left. The client was created for www; the demo host and demo-token show that it had been
    // pointed at the corporation by then.
    expect(deletions).toEqual([
      {
        photos: [5],
        lines: 2,
        baseURL: expect.stringMatching(/^https?:\/\/demo\./),
        auth: 'Bearer demo-token',
      },
    ]);
    expect(
      store.getState().order.basket.lines.map((l: FilledForm) => l.lines?.data?.[0].value),
    ).toEqual([undefined, 'second']);
  });

  // The toast carries the message from the reply's data. Only the order information remains in the
  // basket, one line, so the screen turns to its empty view.
  test('a failed photo deletion shows its toast and the line stays deleted', async () => {
    const { store, actions } = setUp(
      { lines: [INFO, blindLine('first', 5)] },
      { ok: false, status: 500, data: { error: { message: 'Silinemedi' } } },
    );
    await screen.findByTestId('basket-line-1');
    fireEvent.press(screen.getByTestId('basket-line-delete-1'));
    await act(async () => alerts.press('Yes'));
    expect(store.getState().order.basket.lines).toHaveLength(1);
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'ADD', text: 'Silinemedi', format: 'error' }),
    );
    expect(screen.getByTestId('basket-empty')).toBeTruthy();
  });

  test('a line another tab adds shows at once, and a clone here keeps it', async () => {
    const { store } = setUp({ lines: [INFO, blindLine('first')] });
    await screen.findByTestId('basket-line-1');
    const theirs = { ...store.getState().order.basket };
    // The dispatched basket is a new object, and the screen's subscription recognises a foreign
    // change by identity.
    await act(async () => {
      // As another tab's write is taken in: the store's basket replaced from outside the screen.
      store.dispatch({
        type: 'UPDATE_BASKET',
        basket: { ...theirs, lines: [...theirs.lines, blindLine('theirs')] },
      });
    });
    expect(await screen.findByText('theirs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('basket-line-clone-1'));
    const stored = store
      .getState()
      .order.basket.lines.map((l: FilledForm) => l.lines?.data?.[0].value);
    // The clone lands at the end, after the other tab's line. Made from the document as it was
    // before that line came, it would have stored undefined, 'first', 'first' and lost 'theirs'.
    // The leading undefined is the order information, whose field has no value.
    expect(stored).toEqual([undefined, 'first', 'theirs', 'first']);
  });

  test('an edit goes back through the store: the basket shows the changed line in its place', async () => {
    const { store } = setUp({ lines: [INFO, blindLine('first'), blindLine('second')] });
    // Opens the add-line screen with updateIndex 1. The basket still holds form 2 at that position
    // on submit, the case in which basketWrite replaces a line instead of appending one.
    fireEvent.press(await screen.findByTestId('basket-line-edit-1'));
    const input = await screen.findByDisplayValue('first');
    fireEvent.changeText(input, 'changed');
    fireEvent.press(screen.getByTestId('add-line-submit'));
    await screen.findByTestId('basket-line-1');
    expect(await screen.findByText('changed')).toBeTruthy();
    const stored = store
      .getState()
      .order.basket.lines.map((l: FilledForm) => l.lines?.data?.[0].value);
    expect(stored).toEqual([undefined, 'changed', 'second']);
  });

  test('a keystroke in the order information stores it and draws neither the screen nor a card', async () => {
    const { store } = setUp({
      lines: [
        { ...INFO, lines: { data: [{ ...INFO.lines!.data![0], value: 'r' }] } },
        blindLine('first'),
      ],
    });
    await screen.findByTestId('basket-line-1');
    // A view drawn again is handed new props.
    const views = () => ['BasketScreen', 'basket-line-1'].map((id) => screen.getByTestId(id).props);
    const before = views();
    fireEvent.changeText(screen.getByDisplayValue('r'), 'ref 7');
    expect(screen.getByDisplayValue('ref 7')).toBeTruthy();
    views().forEach((props, i) => expect(props).toBe(before[i]));
    expect(store.getState().order.basket.lines[0].lines?.data?.[0].value).toBe('ref 7');
  });
});
