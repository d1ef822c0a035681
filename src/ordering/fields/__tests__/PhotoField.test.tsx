/*
 * Renders the photo field inside a real redux store and checks what one press on its add or delete
 * button leads to. The image picker and the two photo requests are doubles, so a prepared reply
 * decides the outcome while the reducers run as usual. Results are read from the recorded
 * requests, the dispatched actions, the reported value and the store's login state. The picker
 * double has to be installed before a press and told what to give, because the press is what
 * starts the transfer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { create, type ApiResponse } from '@/core/api';
import { UNEXPECTED_ERROR_TEXT } from '@/core/api/errorText';
import { recordDispatch } from '@/core/app/testing/screenFrame.testing';
import { reducer as config, INITIAL_STATE as configInitial } from '@/core/config/slice';
import { reducer as login, INITIAL_STATE as loginInitial } from '@/core/signin/slice';
import { reducer as startup } from '@/core/startup/slice';
import { reducer as toast } from '@/core/toast/slice';
import { installImagePickerDouble, type ImagePickerDouble } from '@/platform/imagePicker.testing';
import { setLanguage } from '@/ui/i18n';

import type { FormLineValue } from '../../records';
import { INITIAL_STATE as orderInitial, reducer as order } from '../../slice';
import { PhotoField } from '../PhotoField';

let picker: ImagePickerDouble;
beforeEach(() => {
  picker = installImagePickerDouble();
  setLanguage('tr');
});
afterEach(() => picker.uninstall());

/**
 * Builds the whole scene for one test: `reply` is what both the upload and the deletion resolve
 * to, and `value` is what the line holds at the start. A reply with ok false still resolves rather
 * than rejects, so the field has to read the failure from the reply itself.
 */
function setUp(reply: Partial<ApiResponse>, value: FormLineValue = '') {
  const api = create('www');
  const store = createStore(combineReducers({ order, login, config, startup, toast }), {
    order: orderInitial,
    login: {
      ...loginInitial,
      corporation: 'demo',
      companyId: 7,
      corporationJwt: 'demo-token',
      corporationProfile: { cdn: 'https://cdn.test', claims: { role: 'customer' } },
    },
    config: configInitial,
    startup: { started: true, api },
  } as never);
  const actions = recordDispatch(store);
  const sent: { baseURL?: string; auth?: unknown }[] = [];
  // The base URL and the Authorization header are copied at the moment of the call. Reading them
  // from the client after the test would show only its final state, not what the request would
  // have gone out with.
  const answer = (() => {
    sent.push({ baseURL: api.api.getBaseURL(), auth: api.api.headers.Authorization });
    return Promise.resolve({ config: {}, ...reply } as ApiResponse);
  }) as never;
  jest.spyOn(api, 'postProductUploadPhoto').mockImplementation(answer);
  jest.spyOn(api, 'postDeletePhoto').mockImplementation(answer);
  const onChange = jest.fn();
  render(
    <Provider store={store}>
      <PhotoField
        line={{ id: 29, type: 'photo', code: 'Photo', title: 'Fotoğraf' }}
        label="Fotoğraf"
        path={['lines', 'data', 0]}
        getData={() => ({})}
        value={value}
        errorMessage=""
        onChange={onChange}
        onFormChange={jest.fn()}
      />
    </Provider>,
  );
  return { store, actions, sent, onChange };
}

/**
 * Keeps just text and format of the ADD actions. Comparing the whole resulting list then fails on
 * a second toast as well as on a wrong one.
 */
const toasts = (actions: { type: string; [field: string]: unknown }[]) =>
  actions.filter((action) => action.type === 'ADD').map((action) => [action.text, action.format]);

describe('photo field transfers', () => {
  test('an upload on the company host becomes the line value', async () => {
    const { onChange, sent } = setUp({
      ok: true,
      status: 200,
      data: { data: { code: 'demo', id: 41, cover: 'https://cdn.test/big/demo/2024/a.jpg' } },
    });
    picker.willGive('file:///a.jpg', 'a.jpg');
    await act(async () => fireEvent.press(screen.getByTestId('field-photo-add')));
    expect(sent[0].auth).toBe('Bearer demo-token');
    expect(sent[0].baseURL).toMatch(/demo\./);
    expect(onChange).toHaveBeenCalledWith({
      type: 'photo',
      code: 'demo',
      id: 41,
      path: '2024/a.jpg',
    });
  });

  // The deletion rows need a reference with a non-empty id; without one the decision is that there
  // is nothing to do, and no request or toast would follow.
  const held = { type: 'photo', code: 'demo', id: 41, path: '2024/a.jpg' } as FormLineValue;
  test.each<[string, 'upload' | 'delete', Partial<ApiResponse>, string]>([
    [
      'an upload refused with a message',
      'upload',
      { ok: false, status: 422, data: { error: { message: 'Dosya çok büyük' } } },
      'Dosya çok büyük',
    ],
    [
      'an upload refused without a message',
      'upload',
      { ok: false, status: 500, data: {} },
      UNEXPECTED_ERROR_TEXT,
    ],
    [
      'an upload without any reply',
      'upload',
      { ok: false, problem: 'NETWORK_ERROR', data: undefined },
      UNEXPECTED_ERROR_TEXT,
    ],
    [
      'a 401 on the upload',
      'upload',
      { ok: false, status: 401, data: { error: { message: 'Yetkisiz' } } },
      'Yetkisiz',
    ],
    [
      'a deletion refused with a message',
      'delete',
      { ok: false, status: 500, data: { error: { message: 'Silinemedi' } } },
      'Silinemedi',
    ],
    [
      'a 401 on the deletion without a message',
      'delete',
      { ok: false, status: 401, data: {} },
      UNEXPECTED_ERROR_TEXT,
    ],
  ])(
    '%s: one toast of its own, the value stays, nobody is signed out',
    async (_name, kind, reply, text) => {
      // The upload rows start from an empty value so that the add button is there to press; the
      // deletion rows start from the held photo.
      const { actions, onChange, store } = setUp(reply, kind === 'delete' ? held : '');
      if (kind === 'upload') {
        picker.willGive('file:///a.jpg');
        // The async act waits for the picker and the resolved reply to be worked through. Without
        // it the checks below could run before the toast is dispatched.
        await act(async () => fireEvent.press(screen.getByTestId('field-photo-add')));
      } else {
        await act(async () => fireEvent.press(screen.getByTestId('field-photo-delete')));
      }
      expect(toasts(actions)).toEqual([[text, 'error']]);
      expect(onChange).not.toHaveBeenCalled();
      // Matters most for the 401 rows: a refused photo transfer must leave the session alone, so
      // both the action and the token in the store are checked.
      expect(actions.map((action) => action.type)).not.toContain('LOGOUT');
      expect(store.getState().login.corporationJwt).toBe('demo-token');
    },
  );

  // A null path is a real case: an upload whose cover lacks the owner's code is stored that way.
  // No picture address can be built from it, so the field has to offer adding again instead of an
  // empty picture.
  test('a photo value without a path shows the add button', () => {
    setUp({ ok: true }, { type: 'photo', code: 'demo', id: 41, path: null } as FormLineValue);
    expect(screen.getByTestId('field-photo-add')).toBeTruthy();
    expect(screen.queryByTestId('field-photo-picture')).toBeNull();
  });
});
