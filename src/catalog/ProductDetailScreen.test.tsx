/*
 * Drives the product detail screen through a real stack and store, with doubles for the system
 * alert and the image picker. The store has no middleware, so no request is ever answered by
 * itself: a test finds the request among the recorded actions, takes its ticket and dispatches the
 * success or failure under it. That makes it possible to hold a read open, to answer a different
 * one, or to fail an upload, and to look at the screen in between. The navigation reference lets a
 * test push, go back and read the routes from outside the screen.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { combineReducers, createStore } from 'redux';

import { recordDispatch, ScreenFrame } from '@/core/app/testing/screenFrame.testing';
import { reducer as config, INITIAL_STATE as configInitial } from '@/core/config/slice';
import { reducer as login, INITIAL_STATE as loginInitial } from '@/core/signin/slice';
import { reducer as startup } from '@/core/startup/slice';
import { reducer as order, INITIAL_STATE as orderInitial } from '@/ordering/slice';
import { installAlertDouble, type AlertDouble } from '@/platform/alert.testing';
import { installImagePickerDouble, type ImagePickerDouble } from '@/platform/imagePicker.testing';

import { DataCreators, INITIAL_STATE as dataInitial, reducer as data } from './dataSlice';
import ProductDetailScreen from './ProductDetailScreen';
import type { ProductRecord } from './records';

const Stack = createStackNavigator();
const navRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * One photo has a cover and the other just a large size, so two slides mean that both kinds of
 * address were taken. The category id 1 is what the order forms are matched against.
 */
const PRODUCT = {
  id: 7,
  code: 'STR-01',
  title: 'Stor Perde Beyaz',
  category: { data: { id: 1, title: 'Stor Perdeler' } },
  price: 395,
  unit: 'm2',
  stock_amount: 12,
  photos: {
    data: [
      { id: 1, name: 'a.png', cover: 'data:a' },
      { id: 2, name: 'b.png', large: 'data:b' },
    ],
  },
};

const FORMS = [
  { id: 1, is_fixed: 1, title: 'Info', lines: { data: [] } },
  { id: 2, is_fixed: 0, title: 'Stor', lines: { data: [{ id: 21, type: 'urun:1,2' }] } },
];

/**
 * Prints the parameters it was opened with as JSON, which the order test parses back.
 */
function AddLine({ route }: { route: { params?: unknown } }) {
  return <Text testID="add-line-params">{JSON.stringify(route.params)}</Text>;
}

let alerts: AlertDouble;
let picker: ImagePickerDouble;
beforeEach(() => {
  alerts = installAlertDouble();
  picker = installImagePickerDouble();
});
// Takes the doubles out again, so no alert or queued picture is carried into the next test.
afterEach(() => {
  alerts.uninstall();
  picker.uninstall();
});

/**
 * Opens the screen for one role. A customer's claims carry company 101, so no company has to be
 * passed; staff depend on `companyId`, and with null they start at the company picker. The options
 * swap the order forms or lay the device on its side, 844 by 390.
 */
function renderDetail(
  role: 'customer' | 'staff',
  companyId: number | null = null,
  options: { forms?: unknown[]; portrait?: boolean } = {},
) {
  const store = createStore(combineReducers({ login, order, startup, data, config }), {
    login: {
      ...loginInitial,
      corporation: 'demo',
      companyId,
      corporationProfile: {
        id: 3,
        claims: { role, ...(role === 'customer' ? { company: 101 } : {}) },
      },
    },
    order: { ...orderInitial, selling_forms: options.forms ?? FORMS },
    startup: { started: true },
    data: dataInitial,
    config:
      options.portrait === false
        ? {
            ...configInitial,
            device: {
              ...configInitial.device,
              screen: { isPortrait: false, width: 844, height: 390 },
            },
          }
        : configInitial,
  } as never);
  // Recording starts before the render, because the first read goes out while the screen mounts.
  const actions = recordDispatch(store);
  render(
    <ScreenFrame store={store} navRef={navRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="ProductDetailScreen"
          component={ProductDetailScreen as never}
          initialParams={{ id: ['STR-01'], title: 'From the banner' }}
        />
        <Stack.Screen name="BasketAddLine" component={AddLine as never} />
      </Stack.Navigator>
    </ScreenFrame>,
  );
  // Filters afresh at each call, so a test can ask again after every step.
  const sent = (type: string) => actions.filter((a) => a.type === type);
  /** Answers the screen's read with the product, under the read's own ticket. */
  const answerRead = (record: ProductRecord = PRODUCT) => {
    // The newest read is the one answered: with two details in the stack this is the one on top.
    const read = sent('PRODUCT_DETAIL_REQUEST').at(-1);
    act(() => {
      store.dispatch(DataCreators.productDetailSuccess(record, read?.ticket as string));
    });
  };
  return { store, actions, sent, answerRead };
}

describe('reading the product', () => {
  test('a customer reads at once for the company of the sign-in, never offered a picker', () => {
    const { sent } = renderDetail('customer');
    expect(screen.queryByTestId('product-detail-company')).toBeNull();
    // The route gave the code as a list, ['STR-01'], and the read carries it as plain text.
    expect(sent('PRODUCT_DETAIL_REQUEST')).toEqual([
      expect.objectContaining({ id: 'STR-01', clean: true, ticket: expect.any(String) }),
    ]);
  });

  // The role is staff in both rows; the stored company alone decides between picker and read.
  test.each([
    ['staff without a company pick one first', null, true],
    ['staff with a company read at once', 103, false],
  ])('%s', async (_name, companyId, picker) => {
    // `picker` here is the flag from the table and hides the image picker double of the same name.
    const { sent } = renderDetail('staff', companyId);
    // The picker opens on its own a moment later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('product-detail-company') !== null).toBe(picker);
    expect(sent('PRODUCT_DETAIL_REQUEST')).toHaveLength(picker ? 0 : 1);
  });

  test('only its own answer is copied: not another slice failure, not another read', () => {
    const { store, answerRead } = renderDetail('customer');
    act(() => {
      // This failure has no ticket, so it cannot be taken for the answer to the screen's read.
      store.dispatch({ type: 'DEFAULT_FAILURE', error: { message: 'elsewhere' } });
      // This does put a record into the shared slot, but under the ticket 'other', so the title
      // stays the route's.
      store.dispatch(DataCreators.productDetailSuccess({ ...PRODUCT, title: 'Other' }, 'other'));
    });
    expect(screen.getByTestId('product-detail-title').props.children).toBe('From the banner');
    answerRead();
    expect(screen.getByTestId('product-detail-title').props.children).toBe('Stor Perde Beyaz');
    expect(screen.getAllByTestId('photo-slide')).toHaveLength(2);
    expect(screen.getByTestId('product-detail-category').props.children).toBe('Stor Perdeler');
  });

  test('a read that gave way to a second product’s is asked again on return, and its answer shown', () => {
    const { store, sent, answerRead } = renderDetail('customer');
    // A push, not a navigate, so the first detail stays mounted below with its read unanswered.
    act(() =>
      navRef.dispatch({
        type: 'PUSH',
        payload: { name: 'ProductDetailScreen', params: { id: 'VEN-02' } },
      }),
    );
    // Answers the read of VEN-02, the latest one; the covered STR-01 screen must not copy this
    // record.
    answerRead({ ...PRODUCT, id: 8, code: 'VEN-02', title: 'Jaluzi' });
    act(() => navRef.goBack());
    // The third read is sent by going back, since the first never had its answer.
    expect(sent('PRODUCT_DETAIL_REQUEST').map((a) => a.id)).toEqual(['STR-01', 'VEN-02', 'STR-01']);
    const [first, , again] = sent('PRODUCT_DETAIL_REQUEST');
    // A fresh ticket means a late answer to the first read would no longer match.
    expect(again.ticket).not.toBe(first.ticket);
    answerRead();
    expect(screen.getByTestId('product-detail-title').props.children).toBe('Stor Perde Beyaz');
    expect(store.getState().data.fetchingProductDetail).toBe(false);
  });

  test('a failed read leaves the route title and no action button', () => {
    const { store, sent } = renderDetail('customer');
    act(() => {
      const ticket = sent('PRODUCT_DETAIL_REQUEST')[0].ticket as string;
      // The failure carries the read's own ticket, so it settles the read; the screen then holds a
      // record with no id and offers neither heart nor stock row.
      store.dispatch(DataCreators.defaultFailure({ message: 'x' }, ticket));
    });
    expect(screen.getByTestId('product-detail-title').props.children).toBe('From the banner');
    expect(screen.getByTestId('photo-none')).toBeTruthy();
    expect(screen.queryByTestId('photo-favorite-off')).toBeNull();
    expect(screen.queryByTestId('product-detail-stock')).toBeNull();
  });
});

describe('the photo area', () => {
  test('a customer marks the product as a favourite with the heart', () => {
    const { sent, answerRead } = renderDetail('customer');
    answerRead();
    fireEvent.press(screen.getByTestId('photo-favorite-off'));
    expect(sent('FAVORITE_PRODUCT_REQUEST')).toEqual([expect.objectContaining({ id: 7 })]);
    // The heart is on although nothing has answered: the request alone changes the stored
    // favourites.
    expect(screen.getByTestId('photo-favorite-on')).toBeTruthy();
    expect(screen.queryByTestId('photo-camera')).toBeNull();
  });

  test('a failed upload keeps the photos, and a tap while it runs sends nothing', async () => {
    const { store, sent, answerRead } = renderDetail('staff', 103);
    answerRead();
    // Queues the picture that the next tap on the camera will receive.
    picker.willGive('file:///new.jpg');
    fireEvent.press(screen.getByTestId('photo-camera'));
    await waitFor(() => expect(sent('PRODUCT_PHOTO_UPLOAD_REQUEST')).toHaveLength(1));
    const [upload] = sent('PRODUCT_PHOTO_UPLOAD_REQUEST');
    // The picked image came without a name, so the query falls back to 'product.jpg'.
    expect(upload.query).toMatchObject({
      path: null,
      type: 3,
      code: 'STR-01',
      uri: 'file:///new.jpg',
      name: 'product.jpg',
      mime: 'image/jpg',
    });
    expect(screen.getByText('Please wait while photo is uploading to server')).toBeTruthy();

    picker.willGive('file:///again.jpg');
    fireEvent.press(screen.getByTestId('photo-camera'));
    // Lets pending promises run, so a second upload would have gone out by now if the tap had
    // started one.
    await act(async () => undefined);
    // Still one: the second tap did not even open the picker, and 'again.jpg' was never taken.
    expect(picker.asked).toHaveLength(1);
    expect(sent('PRODUCT_PHOTO_UPLOAD_REQUEST')).toHaveLength(1);

    act(() => {
      // Failing under the upload's ticket ends the busy state, which takes the overlay away.
      store.dispatch(DataCreators.defaultFailure({ message: 'no' }, upload.ticket as string));
    });
    expect(screen.queryByText('Please wait while photo is uploading to server')).toBeNull();
    expect(screen.getAllByTestId('photo-slide')).toHaveLength(2);
  });

  test('a successful upload shows the new photo', async () => {
    const { store, sent, answerRead } = renderDetail('staff', 103);
    // Starts from an empty photo list, so the one slide at the end can only be the uploaded photo.
    answerRead({ ...PRODUCT, photos: { data: [] } });
    expect(screen.getByTestId('photo-none')).toBeTruthy();
    picker.willGive('file:///new.jpg', 'mine.jpg');
    fireEvent.press(screen.getByTestId('photo-camera'));
    await waitFor(() => expect(sent('PRODUCT_PHOTO_UPLOAD_REQUEST')).toHaveLength(1));
    const [upload] = sent('PRODUCT_PHOTO_UPLOAD_REQUEST');
    // A name that comes with the picture is kept in place of the default.
    expect(upload.query).toMatchObject({ name: 'mine.jpg' });
    act(() => {
      store.dispatch(
        DataCreators.productPhotoUploadSuccess({ id: 9, cover: 'data:n' }, upload.ticket as string),
      );
    });
    expect(screen.getAllByTestId('photo-slide')).toHaveLength(1);
  });

  test('deleting asks first: No keeps the gallery open, Yes sends the photo id', () => {
    const { sent, answerRead } = renderDetail('staff', 103);
    answerRead();
    // Opens the gallery on the first photo, whose id 1 is expected in the deletion below.
    fireEvent.press(screen.getAllByTestId('photo-slide')[0]);
    fireEvent.press(screen.getByTestId('photo-delete'));
    expect(alerts.open()?.title).toBe('Do you want to delete the photo?');
    alerts.press('No');
    expect(sent('DELETE_PHOTO_REQUEST')).toHaveLength(0);
    expect(screen.getByTestId('photo-gallery')).toBeTruthy();
    // Asking again works because No changed nothing and left the gallery where it was.
    fireEvent.press(screen.getByTestId('photo-delete'));
    act(() => alerts.press('Yes'));
    expect(sent('DELETE_PHOTO_REQUEST')).toEqual([
      expect.objectContaining({ query: { type: 3, code: 'STR-01', photos: [1] } }),
    ]);
    // While it runs the square shows its loading box; a second deletion is not offered.
    expect(screen.getByTestId('photo-loading')).toBeTruthy();
  });

  test('a customer gallery has no delete row', () => {
    const { answerRead } = renderDetail('customer');
    answerRead();
    fireEvent.press(screen.getAllByTestId('photo-slide')[0]);
    expect(screen.getByTestId('photo-gallery')).toBeTruthy();
    expect(screen.queryByTestId('photo-delete')).toBeNull();
  });
});

test('ordering opens the add-line screen on the chosen form with the product lines and code', async () => {
  const { answerRead } = renderDetail('customer');
  answerRead();
  // With one form there is nothing to choose, so the list of forms is left out and the button uses
  // that form.
  expect(screen.queryByTestId('product-detail-form-choice')).toBeNull();
  fireEvent.press(screen.getByTestId('product-detail-order'));
  const params = await screen.findByTestId('add-line-params');
  // The line ids arrive as a list, and the code is the one from the record that was read.
  expect(JSON.parse(params.props.children)).toEqual({ formid: 2, lineid: [21], code: 'STR-01' });
});

describe('the detail body', () => {
  const variant = (id: number, code: string) => ({
    id,
    code,
    title: `Renk ${id}`,
    color_code: '#fff',
  });

  // The last column is the number of tiles. A single variant is the product itself, so no section
  // is drawn for it; of three, the one with the product's id 7 carries the dot.
  test.each([
    ['one variant: no section', [variant(7, 'STR-01')], 0],
    [
      'three variants: the section, the shown one dotted',
      [variant(7, 'STR-01'), variant(8, 'STR-02'), variant(9, 'STR-03')],
      3,
    ],
  ])('%s', (_name, variants, tiles) => {
    const { answerRead } = renderDetail('customer');
    answerRead({ ...PRODUCT, variants: { data: variants } });
    expect(screen.queryAllByTestId('product-detail-variant')).toHaveLength(tiles);
    expect(screen.queryAllByTestId('product-detail-variant-current')).toHaveLength(tiles ? 1 : 0);
  });

  test('a variant tile puts its own detail in place of this one', async () => {
    const { answerRead, sent } = renderDetail('customer');
    // The second tile is STR-02, so pressing it leaves the variant on show.
    answerRead({ ...PRODUCT, variants: { data: [variant(7, 'STR-01'), variant(8, 'STR-02')] } });
    await act(async () => fireEvent.press(screen.getAllByTestId('product-detail-variant')[1]));
    await waitFor(() =>
      expect(sent('PRODUCT_DETAIL_REQUEST').at(-1)).toMatchObject({ id: 'STR-02' }),
    );
    // One detail in the stack, now on the variant (the test's initial parameters join every
    // route of this name).
    const routes = navRef.getRootState()?.routes ?? [];
    // A push would have left two routes here; the tile replaces the route, so there is one.
    expect(routes).toHaveLength(1);
    expect(routes[0]).toMatchObject({ name: 'ProductDetailScreen', params: { id: 'STR-02' } });
  });

  test.each([
    ['upright, the price waits for the answer', true, false],
    ['on its side, the price block shows while the read runs', false, true],
  ])('%s', (_name, portrait, shownWhileReading) => {
    const { answerRead } = renderDetail('customer', null, { portrait });
    // Nothing has been answered yet at this point, so only the sideways layout has its price
    // block.
    expect(screen.queryByTestId('product-detail-info') !== null).toBe(shownWhileReading);
    answerRead({ ...PRODUCT, unit: '' });
    expect(screen.getByTestId('product-detail-price')).toHaveTextContent('395.00 ₺ /');
  });

  test('each copy of the record starts on the first offered form', async () => {
    // A second form for category 1 brings up the checkbox list, which a single form would not.
    const forms = [
      ...FORMS,
      { id: 3, is_fixed: 0, title: 'Tül', lines: { data: [{ id: 31, type: 'urun:1' }] } },
    ];
    const { store, sent, answerRead } = renderDetail('staff', 103, { forms });
    answerRead();
    // Reads the boxes anew at each call, as the selection changes between the checks.
    const checked = () =>
      screen
        .getAllByTestId(/^checkbox-/)
        .filter((box) => box.props.accessibilityState?.checked)
        .map((box) => box.props.testID);
    // Nothing was tapped yet: the first offered form is checked by default.
    expect(checked()).toEqual(['checkbox-2']);
    fireEvent.press(screen.getByTestId('checkbox-3'));
    expect(checked()).toEqual(['checkbox-3']);

    picker.willGive('file:///new.jpg', 'mine.jpg');
    fireEvent.press(screen.getAllByTestId('photo-camera')[0]);
    await waitFor(() => expect(sent('PRODUCT_PHOTO_UPLOAD_REQUEST')).toHaveLength(1));
    const [upload] = sent('PRODUCT_PHOTO_UPLOAD_REQUEST');
    act(() => {
      // The upload's answer is a new copy of the record, and each copy drops the choice made by
      // hand.
      store.dispatch(DataCreators.productPhotoUploadSuccess({ id: 9 }, upload.ticket as string));
    });
    // Back from form 3 to form 2, the first one offered.
    expect(checked()).toEqual(['checkbox-2']);
  });
});
