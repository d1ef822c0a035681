import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { legacy_createStore as createStore, type Action } from 'redux';

import { create } from '@/core/api/client';
import { localLookup } from '@/core/api/echoServer.testing';
import { buildSettings } from '@/core/settings';

import { recordDispatch, ScreenFrame } from './screenFrame.testing';
import { echoServerForTests } from './servers.testing';

// Jest lifts this call above the imports, so the factory has to `require` its module itself
// instead of using an imported name.
jest.mock('@/core/settings', () => require('@/core/api/settings.testing').mockSettingsModule());

/**
 * Called at the top level because it registers `beforeAll` and `afterAll`. Until `beforeAll` has
 * run, reading or setting a field on `server` throws.
 */
const server = echoServerForTests();

describe('the server a file holds from the start', () => {
  test('is the one listening: the app points at it, and what the test sets answers the app', async () => {
    expect(buildSettings.serviceDomain).toBe(server.domain);
    server.respond = () => ({ status: 200, body: JSON.stringify({ data: { id: 7 } }) });
    const reply = await create('demo', { httpConfig: { lookup: localLookup } }).postSelection();
    expect(reply).toMatchObject({ ok: true, data: { data: { id: 7 } } });
    // The exact list also shows that one request was made, and that the name given to `create`
    // became the first label of the host.
    expect(server.seen.map((request) => request.host)).toEqual([`demo.${server.domain}`]);
  });
});

describe('the recorded store', () => {
  function Screen() {
    const dispatch = useDispatch();
    useEffect(() => {
      dispatch({ type: 'DRAWN' });
    }, [dispatch]);
    return (
      <Pressable testID="press" onPress={() => dispatch({ type: 'PRESSED', id: 3 })}>
        <Text>press</Text>
      </Pressable>
    );
  }

  test('keeps what the screen and the test give it, in the order given', () => {
    // The types the store took in, past its own start.
    const store = createStore((taken: string[] = [], action: Action) =>
      action.type.startsWith('@@') ? taken : [...taken, action.type],
    );
    // Recording replaces `store.dispatch`, and `useDispatch` hands out the function it finds when
    // the screen draws. It must come before `render`, or DRAWN would be missing from the list.
    const actions = recordDispatch(store);
    render(
      <ScreenFrame store={store}>
        <Screen />
      </ScreenFrame>,
    );
    act(() => void store.dispatch({ type: 'FROM_TEST' }));
    fireEvent.press(screen.getByTestId('press'));
    expect(actions).toEqual([{ type: 'DRAWN' }, { type: 'FROM_TEST' }, { type: 'PRESSED', id: 3 }]);
    // The recorder has to pass each action on as well as note it; the store's own list proves that
    // it did.
    expect(store.getState()).toEqual(['DRAWN', 'FROM_TEST', 'PRESSED']);
  });
});
