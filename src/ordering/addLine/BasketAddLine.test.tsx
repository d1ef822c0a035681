/*
 * Mounts the add-line screen in a navigator over a preloaded redux store, then checks what a
 * keystroke redraws and what the submit button writes to the basket. `open` prepares the store and
 * waits for the screen; the tests type into fields by test id, press submit and read the basket
 * back from the store. The alert double is installed before each test and removed after it,
 * because adding a line ends in an alert that the first test inspects.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { combineReducers, createStore } from 'redux';

import { create } from '@/core/api';
import { reducer as config, INITIAL_STATE as configInitial } from '@/core/config/slice';
import { reducer as login, INITIAL_STATE as loginInitial } from '@/core/signin/slice';
import { reducer as startup } from '@/core/startup/slice';
import { reducer as toast } from '@/core/toast/slice';
import { installAlertDouble, type AlertDouble } from '@/platform/alert.testing';
import { setLanguage } from '@/ui/i18n';

import { registerFieldKind } from '../fields';
import { FIELD_KINDS } from '../fields/kinds';
import type { FieldProps } from '../fields/types';
import type { BasketDocument, FilledForm, FormLine } from '../records';
import { INITIAL_STATE as orderInitial, reducer as order } from '../slice';
import BasketAddLine from './BasketAddLine';

/**
 * Wraps the lines in `{ data }`, the shape that field paths such as `lines.data.0` walk through.
 */
const form = (id: number, is_fixed: number, lines: FormLine[]): FilledForm => ({
  id,
  title: `Form ${id}`,
  is_fixed,
  lines: { data: lines },
});
/**
 * Stands first in the baskets built here, so filled lines start at position 1. Its line has no
 * `value`, which `valuesOf` reports as undefined.
 */
const INFO = form(1, 1, [{ id: 11, type: 'tek', code: 'Reference', title: 'Referans' }]);
/**
 * With `is_fixed` 0 this is the form a plain add opens on. Width comes first, so its path is
 * `lines.data.0`.
 */
const BLIND = form(2, 0, [
  { id: 21, type: 'en', code: 'Width', title: 'Genişlik', value: '' },
  { id: 22, type: 'tek', code: 'Note', title: 'Not', value: '' },
  { id: 23, type: 'tek', code: 'Room', title: 'Oda', value: '' },
]);

const Stack = createStackNavigator();
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Below = () => null;

/** Opens the add-line screen over another, as the app does. */
async function open(basket: BasketDocument, params?: object) {
  // No middleware is installed, so a dispatched action reaches the reducers and nothing else, and
  // the basket can be read right after a press.
  const store = createStore(combineReducers({ order, login, config, startup, toast }), {
    order: { ...orderInitial, selling_forms: [INFO, BLIND], basket },
    login: { ...loginInitial, corporation: 'demo', companyId: 7 },
    config: configInitial,
    startup: { started: true, api: create('www') },
  } as never);
  // The stack starts with the tested screen at index 1, which leaves `Below` for `goBack` to
  // return to.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer
          ref={navRef}
          initialState={{
            index: 1,
            routes: [{ name: 'Below' }, { name: 'BasketAddLine', params }],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="Below" component={Below} />
            <Stack.Screen name="BasketAddLine" component={BasketAddLine as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('BasketAddLine');
  return store;
}

let alerts: AlertDouble;
// The language is fixed because the alert's title is compared as English text.
beforeEach(() => {
  setLanguage('en');
  alerts = installAlertDouble();
});
afterEach(() => alerts.uninstall());

const basketOf = (...lines: FilledForm[]): BasketDocument => ({ lines: [INFO, ...lines] });
const valuesOf = (line: FilledForm | undefined) =>
  (line?.lines?.data ?? []).map((entry) => (entry as FormLine).value);

describe('BasketAddLine', () => {
  describe('a keystroke in a line of the form', () => {
    // Which lines are drawn, by their paths.
    const drawn: string[] = [];
    // The two kinds that the lines of `BLIND` use; a line of another kind would be drawn without
    // being recorded.
    const KINDS = ['en', 'tek'];
    beforeEach(() => {
      for (const kind of KINDS) {
        // Held before the wrapper is registered, so that the wrapper draws the real field and not
        // itself.
        const Field = FIELD_KINDS[kind].component;
        registerFieldKind(kind, {
          ...FIELD_KINDS[kind],
          component: (props: FieldProps) => {
            drawn.push(props.path.join('.'));
            return <Field {...props} />;
          },
        });
      }
    });
    // A registration outlasts the test that made it, so the plain entries are registered again.
    afterEach(() => {
      for (const kind of KINDS) registerFieldKind(kind, FIELD_KINDS[kind]);
    });

    test('draws that line only, not the screen nor the other lines, and the press sends what was typed', async () => {
      const store = await open(basketOf());
      // A view drawn again is handed new props.
      const views = () =>
        ['BasketAddLine', 'form-lines', 'add-line-submit'].map(
          (id) => screen.getByTestId(id).props,
        );
      const before = views();
      // Opening the screen has already recorded a draw of the lines, so the list is emptied to
      // count the keystrokes alone.
      drawn.length = 0;
      fireEvent.changeText(screen.getByTestId('field-width'), '120');
      fireEvent.changeText(screen.getByTestId('field-width'), '1205');
      expect(drawn).toEqual(['lines.data.0', 'lines.data.0']);
      // `toBe` compares identity: equal but newly built props would fail, which is how a redraw of
      // the screen shows up.
      views().forEach((props, i) => expect(props).toBe(before[i]));
      expect(screen.getByTestId('field-width').props.value).toBe('1205');

      fireEvent.press(screen.getByTestId('add-line-submit'));
      // The basket began with `INFO` alone, so the added form is at index 1.
      const lines = store.getState().order.basket.lines;
      expect(lines).toHaveLength(2);
      expect(valuesOf(lines[1] as FilledForm)).toEqual(['1205', '', '']);
      expect(alerts.open()?.title).toBe('Added to basket');
    });
  });

  test('an edited basket line is written back in its place with the change', async () => {
    const held: FilledForm = {
      ...BLIND,
      lines: {
        data: BLIND.lines!.data!.map((line, i) => ({ ...line, value: ['80', 'a', 'b'][i] })),
      },
    };
    // The same line is held twice, at 1 and 2, so the form's id cannot tell them apart and the
    // position has to choose the one that changes.
    const store = await open(basketOf(held, held), { updateIndex: 2 });
    expect(screen.getByTestId('field-width').props.value).toBe('80');
    fireEvent.changeText(screen.getByTestId('field-width'), '90');
    // Saving an edit also navigates back; the async `act` lets those updates settle before the
    // route is read.
    await act(async () => fireEvent.press(screen.getByTestId('add-line-submit')));
    const lines = store.getState().order.basket.lines as FilledForm[];
    expect(lines.map(valuesOf)).toEqual([[undefined], ['80', 'a', 'b'], ['90', 'a', 'b']]);
    expect(navRef.getCurrentRoute()?.name).toBe('Below');
  });
});
