import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { ApiClient } from '@/core/api/client';
import type { ApiResponse } from '@/core/api/types';
import { testStore } from '@/core/screens/guest/harness.testing';
import { installHtmlPageDouble } from '@/platform/webView.testing';
import { setLanguage } from '@/ui/i18n';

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

const pages = installHtmlPageDouble();
afterAll(() => pages.uninstall());
afterEach(() => setLanguage('en'));

const profileOf = (role: string | undefined, contracts: Contract[]) => ({
  claims: role ? { role } : {},
  contracts: { data: contracts },
});

describe('the list', () => {
  const contracts = [
    { id: 3, for_customer: 1, for_staff: 0 },
    { id: 7, for_customer: 1, for_staff: '1' },
    { id: 5, for_customer: 0, for_staff: 1 },
  ];
  test.each([
    ['customer', [7, 3]],
    ['staff', [5]],
    ['admin', []],
    [undefined, []],
  ])('%s sees, highest id first', (role, ids) => {
    expect(contractList(profileOf(role, contracts)).map((c) => c.id)).toEqual(ids);
  });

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
    expect(contractStateText({ is_signed: 1 }, () => new Date(2025, 0, 2))).toBe(
      'You signed this contract on Jan 2, 2025',
    );
  });
});

describe('the dialog logic', () => {
  test('declarations: the description, else the sentence with the title; print and send first', () => {
    setLanguage('tr');
    expect(declarations({ title: 'Satış Sözleşmesi' })).toEqual([
      "Satış Sözleşmesi'ni okudum, onayladım, kabul ediyorum.",
    ]);
    expect(declarations({ title: 'X', description: 'Kabul.', require_signing: 1 })).toEqual([
      expect.stringContaining('2'),
      'Kabul.',
    ]);
  });

  test('preview and sign bodies, and the text of a reply', () => {
    expect(previewRequest({ type: 4 })).toEqual({ type: [4], preview: true });
    expect(signRequest(4)).toEqual({ type: [4] });
    const reply = (data: unknown) => ({ ok: true, data: { data } }) as ApiResponse;
    expect(previewOf(reply([{ type: 4, text: '<p>x</p>' }]))).toEqual({
      type: 4,
      text: '<p>x</p>',
    });
    expect(previewOf(reply([]))).toEqual({});
  });

  test.each([
    ['required, unsigned', { require_for_login: 1, is_signed: 0 }, 'logout'],
    ['required, signed', { require_for_login: 1, is_signed: 1 }, 'close'],
    ['optional', { require_for_login: 0, is_signed: 0 }, 'close'],
  ])('close: %s', (_name, contract, action) => {
    expect(closeAction(contract)).toBe(action);
  });
});

function fakeApi(sign: (body: unknown) => Promise<ApiResponse>) {
  return {
    api: { setHeaders: jest.fn() },
    setTokens: jest.fn(),
    useAddress: jest.fn(),
    signContract: jest.fn(sign),
  } as unknown as ApiClient & { signContract: jest.Mock };
}

const TEXT = { ok: true, data: { data: [{ type: 1, text: '<p>Metin</p><script>x()</script>' }] } };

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
    expect(sent('LOGOUT')).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();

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
    expect(sent('LOGOUT')).toHaveLength(1);
  });

  test('waits for the client; the page runs no script; the tick signs once, however fast', async () => {
    let answer: (reply: ApiResponse) => void = () => undefined;
    const api = fakeApi((body) =>
      (body as { preview?: boolean }).preview
        ? Promise.resolve(TEXT as ApiResponse)
        : new Promise((resolve) => (answer = resolve)),
    );
    const { store, sent } = testStore({ login: { corporation: 'demo' }, startup: { api } });
    const onClose = jest.fn();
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

    fireEvent.press(screen.getByTestId('contract-tick'));
    fireEvent.press(screen.getByTestId('contract-tick'));
    expect(screen.getByTestId('tick-set')).toBeTruthy();
    await act(async () => answer({ ok: true, data: {} } as ApiResponse));
    expect(api.signContract.mock.calls.filter(([body]) => !body.preview)).toEqual([
      [{ type: [1] }],
    ]);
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
    expect(screen.getByTestId('tick-unset')).toBeTruthy();
    expect(sent('ADD').map((a) => a.text)).toEqual(['İmzalanamadı']);
  });
});
