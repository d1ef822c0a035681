/*
 * Tests the contract list, the dialog's texts and request bodies, the dialog itself and the two
 * contract screens. The plain functions are called directly; the components are rendered over a
 * test store whose `sent` gives the dispatched actions of a type, and a faked client. Previews and
 * signatures go through the same client method, so the fakes and the counts tell them apart by the
 * body's `preview` flag. Most component tests therefore wait for the previewed content before they
 * press anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { ApiClient } from '@/core/api/client';
import type { ApiResponse } from '@/core/api/types';
import { testStore } from '@/core/screens/guest/harness.testing';
import { installHtmlPageDouble } from '@/platform/webView.testing';
import { setLanguage } from '@/ui/i18n';

import ContractDetailScreen from '../contracts/ContractDetailScreen';
import ContractListScreen from '../contracts/ContractListScreen';
import { ContractModal } from '../contracts/ContractModal';
import {
  closeAction,
  contractList,
  contractStateText,
  declarations,
  previewOf,
  previewRequest,
  signRequest,
  type Contract,
} from '../contracts/contracts';

/**
 * Installed once for the whole file and not reset between tests, so a test that looks at the shown
 * page takes the last entry.
 */
const pages = installHtmlPageDouble();
afterAll(() => pages.uninstall());
// The language outlasts a test: one below switches to Turkish, and without this reset the English
// texts expected later would fail.
afterEach(() => setLanguage('en'));

/**
 * Without a role the claims are an empty object, which is the case of a profile that names none.
 */
const profileOf = (role: string | undefined, contracts: Contract[]) => ({
  claims: role ? { role } : {},
  contracts: { data: contracts },
});

describe('the list', () => {
  // The ids are out of order on purpose, and contract 7 has `for_staff` as the text '1' instead of
  // a number. The staff case expects contract 5 alone, so the text flag does not count.
  const contracts = [
    { id: 3, for_customer: 1, for_staff: 0 },
    { id: 7, for_customer: 1, for_staff: '1' },
    { id: 5, for_customer: 0, for_staff: 1 },
  ];
  // A role other than customer or staff, or no role, gives an empty list.
  test.each([
    ['customer', [7, 3]],
    ['staff', [5]],
    ['admin', []],
    [undefined, []],
  ])('%s sees, highest id first', (role, ids) => {
    // The order is compared too: customers get 7 before 3 although 3 comes first in the input.
    expect(contractList(profileOf(role, contracts)).map((c) => c.id)).toEqual(ids);
  });

  // The second case has no `is_signed` at all, so a missing flag has to read as unsigned.
  test.each([
    [
      'signed: its date',
      { is_signed: 1, created_at: '2024-03-01 09:30:00' },
      'You signed this contract on Mar 1, 2024',
    ],
    [
      'unsigned, print and send',
      { require_signing: 1 },
      'You have to sign and send it by printing out of this contract.',
    ],
    ['unsigned', { is_signed: 0 }, 'You have not signed this contract.'],
  ])('row text: %s', (_name, contract, text) => {
    expect(contractStateText(contract)).toBe(text);
  });

  test('a signed contract without a date shows today', () => {
    // The clock is passed in so that the expected text does not depend on the day of the run.
    // Months count from 0, so `new Date(2025, 0, 2)` is Jan 2.
    expect(contractStateText({ is_signed: 1 }, () => new Date(2025, 0, 2))).toBe(
      'You signed this contract on Jan 2, 2025',
    );
  });
});

describe('the dialog logic', () => {
  test('declarations: the description, else the sentence with the title; print and send first', () => {
    setLanguage('tr');
    // Without a description the sentence is built from the title, here with the Turkish ending
    // joined by an apostrophe.
    expect(declarations({ title: 'Satış Sözleşmesi' })).toEqual([
      "Satış Sözleşmesi'ni okudum, onayladım, kabul ediyorum.",
    ]);
    // The description replaces the title sentence instead of joining it, and `require_signing`
    // adds a line in front. That line is only matched on containing a "2", so its wording can
    // change without failing here.
    expect(declarations({ title: 'X', description: 'Kabul.', require_signing: 1 })).toEqual([
      expect.stringContaining('2'),
      'Kabul.',
    ]);
  });

  test('preview and sign bodies, and the text of a reply', () => {
    // The two bodies differ only in `preview`; dropping it from a preview request would turn the
    // request into a signature.
    expect(previewRequest({ type: 4 })).toEqual({ type: [4], preview: true });
    expect(signRequest(4)).toEqual({ type: [4] });
    // The payload is wrapped twice: the response's `data` is the body, and the body has a `data`
    // list of its own, whose entry is the preview.
    const reply = (data: unknown) => ({ ok: true, data: { data } }) as ApiResponse;
    expect(previewOf(reply([{ type: 4, text: '<p>x</p>' }]))).toEqual({
      type: 4,
      text: '<p>x</p>',
    });
    // An empty list gives an empty object, not undefined, so a caller can read `text` from the
    // result without a guard.
    expect(previewOf(reply([]))).toEqual({});
  });

  // Only a contract that is both required for login and unsigned signs the user out on close;
  // either condition alone just closes.
  test.each([
    ['required, unsigned', { require_for_login: 1, is_signed: 0 }, 'logout'],
    ['required, signed', { require_for_login: 1, is_signed: 1 }, 'close'],
    ['optional', { require_for_login: 0, is_signed: 0 }, 'close'],
  ])('close: %s', (_name, contract, action) => {
    expect(closeAction(contract)).toBe(action);
  });
});

/**
 * `sign` answers previews and signatures alike, so a test that needs different replies must look
 * at the body. The other members are mocks that do nothing, and the cast is needed because this is
 * only part of a client.
 */
function fakeApi(sign: (body: unknown) => Promise<ApiResponse>) {
  return {
    api: { setHeaders: jest.fn() },
    setTokens: jest.fn(),
    useAddress: jest.fn(),
    signContract: jest.fn(sign),
  } as unknown as ApiClient & { signContract: jest.Mock };
}

/**
 * The text carries a script so that a test can check the view shows it with scripts turned off.
 */
const TEXT = { ok: true, data: { data: [{ type: 1, text: '<p>Metin</p><script>x()</script>' }] } };

/**
 * The metrics are given because the provider renders its children only once it knows the insets,
 * and no native side measures them in a test.
 */
function renderIn(store: ReturnType<typeof testStore>['store'], element: ReactElement) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  );
}

describe('ContractModal', () => {
  const required = { id: 1, type: 1, title: 'Kullanım', require_for_login: 1, is_signed: 0 };

  test('closing a required contract left unsigned signs out; an optional one closes', async () => {
    const api = fakeApi(async () => TEXT as ApiResponse);
    const { store, sent } = testStore({ login: { corporation: 'demo' }, startup: { api } });
    const onClose = jest.fn();
    const view = renderIn(
      store,
      <ContractModal data={required} show api={api} onClose={onClose} />,
    );
    await screen.findByTestId('contract-content');
    fireEvent.press(screen.getByTestId('contract-close'));
    // The dialog signs out instead of calling `onClose`, not as well as calling it.
    expect(sent('LOGOUT')).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();

    // Same element types in the same places, so the mounted dialog is kept and only its properties
    // change. The provider also keeps the metrics of the first render, which is why they are not
    // repeated.
    view.rerender(
      <SafeAreaProvider>
        <Provider store={store}>
          <ContractModal
            data={{ ...required, require_for_login: 0 }}
            show
            api={api}
            onClose={onClose}
          />
        </Provider>
      </SafeAreaProvider>,
    );
    await screen.findByTestId('contract-content');
    fireEvent.press(screen.getByTestId('contract-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `sent` covers the whole test, so a count still at 1 means that closing the optional contract
    // added no sign-out.
    expect(sent('LOGOUT')).toHaveLength(1);
  });

  test('waits for the client; the page runs no script; the tick signs once, however fast', async () => {
    // Holds the resolver of the pending signature, so the test decides when the service answers;
    // until a signature is asked for it does nothing.
    let answer: (reply: ApiResponse) => void = () => undefined;
    // A preview is answered at once, while a signature stays open until `answer` is called.
    const api = fakeApi((body) =>
      (body as { preview?: boolean }).preview
        ? Promise.resolve(TEXT as ApiResponse)
        : new Promise((resolve) => (answer = resolve)),
    );
    const { store, sent } = testStore({ login: { corporation: 'demo' }, startup: { api } });
    const onClose = jest.fn();
    // Without a client the dialog shows its spinner and asks for nothing; the preview request has
    // to follow once the client arrives by the rerender below.
    const view = renderIn(
      store,
      <ContractModal data={required} show api={null} onClose={onClose} />,
    );
    expect(screen.getByTestId('contract-loading')).toBeTruthy();
    expect(api.signContract).not.toHaveBeenCalled();

    view.rerender(
      <SafeAreaProvider>
        <Provider store={store}>
          <ContractModal data={required} show api={api} onClose={onClose} />
        </Provider>
      </SafeAreaProvider>,
    );
    await screen.findByTestId('contract-content');
    expect(api.signContract).toHaveBeenCalledWith({ type: [1], preview: true });
    const page = pages.shown[pages.shown.length - 1];
    expect(page).toContain('<base target="_blank">');
    expect(page).toContain('<p>Metin</p>');
    // The fragment stands as the service sent it, its script included, in a view that runs none.
    expect(pages.scriptsOff[pages.shown.length - 1]).toBe(true);

    fireEvent.press(screen.getByTestId('contract-tick'));
    // The second press comes while the first signature is still open, the moment at which a double
    // request could slip out.
    fireEvent.press(screen.getByTestId('contract-tick'));
    // The tick is already set here, before the service has answered.
    expect(screen.getByTestId('tick-set')).toBeTruthy();
    // Wrapped in an async `act` so that the state changes following the reply are done before the
    // checks.
    await act(async () => answer({ ok: true, data: {} } as ApiResponse));
    // Previews are filtered out first, which leaves exactly one signature in spite of two presses.
    expect(api.signContract.mock.calls.filter(([body]) => !body.preview)).toEqual([
      [{ type: [1] }],
    ]);
    // A signature that succeeds loads the profile again, shows one success message and closes the
    // dialog once.
    expect(sent('GET_PROFILE_REQUEST')).toHaveLength(1);
    expect(sent('ADD').map((a) => [a.text, a.format])).toEqual([
      ['You have successfully signed the contract', 'success'],
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a refused signature unsets the tick with the service message', async () => {
    const api = fakeApi(async (body) =>
      (body as { preview?: boolean }).preview
        ? (TEXT as ApiResponse)
        : ({ ok: false, status: 422, data: { error: { message: 'İmzalanamadı' } } } as ApiResponse),
    );
    const { store, sent } = testStore({ login: { corporation: 'demo' }, startup: { api } });
    renderIn(store, <ContractModal data={required} show api={api} />);
    await screen.findByTestId('contract-content');
    await act(async () => fireEvent.press(screen.getByTestId('contract-tick')));
    // The tick is set on the press, before the reply, so a refusal has to take it back.
    expect(screen.getByTestId('tick-unset')).toBeTruthy();
    expect(sent('ADD').map((a) => a.text)).toEqual(['İmzalanamadı']);
  });
});

describe('ContractModal, further', () => {
  const optional = { id: 2, type: 2, title: 'Gizlilik', require_for_login: 0, is_signed: 0 };

  test('a failed preview toasts its message and leaves the body empty', async () => {
    // With no body there is no service message to show, so the general error text is expected.
    const api = fakeApi(async () => ({ ok: false, status: 500, data: undefined }) as ApiResponse);
    const { store, sent } = testStore({ login: { corporation: 'demo' }, startup: { api } });
    renderIn(store, <ContractModal data={optional} show api={api} />);
    // No content will appear to wait for, so an empty async `act` lets the rejected preview
    // settle.
    await act(async () => undefined);
    expect(sent('ADD').map((a) => [a.text, a.format])).toEqual([['Error Found', 'error']]);
    // Neither spinner nor tick may remain: loading has ended, and with no text there is nothing to
    // sign. The title still shows, as it comes from the contract and not from the preview.
    expect(screen.queryByTestId('contract-loading')).toBeNull();
    expect(screen.queryByTestId('contract-tick')).toBeNull();
    expect(screen.getByTestId('contract-title').props.children).toBe('Gizlilik');
  });

  test('a 401 on signing only toasts: no sign-out', async () => {
    const api = fakeApi(async (body) =>
      (body as { preview?: boolean }).preview
        ? (TEXT as ApiResponse)
        : ({
            ok: false,
            status: 401,
            data: { error: { message: 'Oturum geçersiz' } },
            config: { baseURL: 'http://demo.korvanta.test/api' },
          } as ApiResponse),
    );
    // The store holds a company token so that the test can see it is still there after the 401,
    // besides checking that no sign-out was sent.
    const { store, sent } = testStore({
      login: { corporation: 'demo', corporationJwt: 'company-token' },
      startup: { api },
    });
    renderIn(store, <ContractModal data={optional} show api={api} />);
    await screen.findByTestId('contract-content');
    await act(async () => fireEvent.press(screen.getByTestId('contract-tick')));
    expect(sent('ADD').map((a) => [a.text, a.format])).toEqual([['Oturum geçersiz', 'error']]);
    expect(sent('LOGOUT')).toEqual([]);
    expect(store.getState().login.corporationJwt).toBe('company-token');
  });

  test('keeps its last contract when the property turns empty', async () => {
    const api = fakeApi(async () => TEXT as ApiResponse);
    const { store } = testStore({ login: { corporation: 'demo' }, startup: { api } });
    const view = renderIn(store, <ContractModal data={optional} show api={api} />);
    await screen.findByTestId('contract-content');
    // The property becomes an empty object while the dialog stays mounted and shown; title and
    // content must remain those of the earlier contract.
    view.rerender(
      <SafeAreaProvider>
        <Provider store={store}>
          <ContractModal data={{}} show api={api} />
        </Provider>
      </SafeAreaProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('contract-title').props.children).toBe('Gizlilik');
    expect(screen.getByTestId('contract-content')).toBeTruthy();
    // The single call is the first preview: the empty contract must not set off another one.
    expect(api.signContract).toHaveBeenCalledTimes(1);
  });
});

const Stack = createStackNavigator();

/**
 * Renders one screen as the only route of a stack, with `params` as its route parameters. `login`
 * is spread after the default corporation, so it can add a profile or replace that default. The
 * returned harness gives access to the sent actions.
 */
function showScreen(
  name: string,
  Screen: React.ComponentType<never>,
  api: ApiClient,
  params?: object,
  login: object = {},
) {
  const harness = testStore({
    login: { corporation: 'demo', ...login },
    startup: { api },
  } as never);
  renderIn(
    harness.store,
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name={name}
          component={Screen as React.ComponentType}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return harness;
}

describe('ContractDetailScreen', () => {
  // Counts signatures only, since the preview made on opening is also a call of `signContract`.
  const signs = (api: ApiClient & { signContract: jest.Mock }) =>
    api.signContract.mock.calls.filter(([body]) => !body.preview).length;

  test('a signed contract shows its tick set and a press sends nothing', async () => {
    const api = fakeApi(async () => TEXT as ApiResponse);
    showScreen('ContractDetailScreen', ContractDetailScreen as never, api, {
      item: { id: 4, type: 1, title: 'Satış', is_signed: 1 },
    });
    await screen.findByTestId('contract-content');
    // The tick comes from the route item's `is_signed`, before any press.
    expect(screen.getByTestId('tick-set')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('contract-tick')));
    expect(signs(api)).toBe(0);
  });

  test('after a signature a second press sends nothing; the screen stays', async () => {
    // Previews and signatures get the same successful reply here, so the body need not be looked
    // at.
    const api = fakeApi(async () => ({ ok: true, data: TEXT.data }) as ApiResponse);
    const { sent } = showScreen('ContractDetailScreen', ContractDetailScreen as never, api, {
      item: { id: 4, type: 1, title: 'Satış', is_signed: 0 },
    });
    await screen.findByTestId('contract-content');
    expect(screen.getByTestId('tick-unset')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('contract-tick')));
    // The first signature has finished by now, unlike in the dialog's double press, so it is the
    // signed state that has to stop this one and not a running request.
    await act(async () => fireEvent.press(screen.getByTestId('contract-tick')));
    expect(signs(api)).toBe(1);
    expect(screen.getByTestId('tick-set')).toBeTruthy();
    expect(sent('GET_PROFILE_REQUEST')).toHaveLength(1);
    // Unlike the dialog, which closes after a signature, the screen stays open.
    expect(screen.getByTestId('ContractDetailScreen')).toBeTruthy();
  });

  test('a failed signature unsets the tick, and a press tries again', async () => {
    const api = fakeApi(async (body) =>
      (body as { preview?: boolean }).preview
        ? (TEXT as ApiResponse)
        : ({ ok: false, status: 422, data: { error: { message: 'İmzalanamadı' } } } as ApiResponse),
    );
    const { sent } = showScreen('ContractDetailScreen', ContractDetailScreen as never, api, {
      item: { id: 4, type: 1, title: 'Satış', is_signed: 0 },
    });
    await screen.findByTestId('contract-content');
    await act(async () => fireEvent.press(screen.getByTestId('contract-tick')));
    expect(screen.getByTestId('tick-unset')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('contract-tick')));
    // A failure must leave the contract signable: both presses send a request, and each refusal
    // shows its own message.
    expect(signs(api)).toBe(2);
    expect(sent('ADD').map((a) => a.text)).toEqual(['İmzalanamadı', 'İmzalanamadı']);
  });
});

test('contracts without an id are listed each under a key of its own', () => {
  // React reports duplicate keys through `console.error`, so the spy both catches the report and
  // keeps it out of the test output.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Two entries lack an id; keys taken from the id alone would be the same for both.
  const contracts = [
    { title: 'Birinci', for_customer: 1 },
    { title: 'İkinci', for_customer: 1 },
    { id: 9, title: 'Üçüncü', for_customer: 1 },
  ];
  showScreen(
    'ContractListScreen',
    ContractListScreen as never,
    fakeApi(async () => TEXT as ApiResponse),
    undefined,
    {
      corporationProfile: profileOf('customer', contracts),
    },
  );
  expect(screen.getByText('Birinci')).toBeTruthy();
  expect(screen.getByText('İkinci')).toBeTruthy();
  // Only reports about equal keys count; other errors logged during the render do not fail the
  // test.
  expect(errors.mock.calls.filter(([text]) => String(text).includes('same key'))).toEqual([]);
  errors.mockRestore();
});
