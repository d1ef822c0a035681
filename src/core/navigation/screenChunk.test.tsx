import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { heldChunk, screenGetter } from './screenChunk';

type Module = { Greeting: (props: { name: string }) => React.JSX.Element };

const module: Module = {
  Greeting: ({ name }) => <Text testID="greeting">{`Hello ${name}`}</Text>,
};

/** A chunk fetch the test answers itself, counting how often it was asked for. */
function controlledFetch() {
  // One entry per fetch, in call order: `pending[0]` answers the first and `pending[1]` the retry.
  // A promise runs its executor at once, so the entry exists as soon as `load()` returns.
  const pending: { resolve: (m: Module) => void; reject: (e: Error) => void }[] = [];
  const fetchModule = jest.fn(
    () => new Promise<Module>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { fetchModule, pending };
}

describe('a held chunk', () => {
  test('is fetched once however often it is asked for, and held once it arrived', async () => {
    const { fetchModule, pending } = controlledFetch();
    const chunk = heldChunk(fetchModule);
    const first = chunk.load();
    const second = chunk.load();
    expect(chunk.current()).toBeUndefined();
    pending[0].resolve(module);
    await expect(first).resolves.toBe(module);
    await expect(second).resolves.toBe(module);
    expect(chunk.current()).toBe(module);
    // This third call comes after arrival and is answered from the held module, so the count stays
    // at 1.
    await chunk.load();
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  test('runs the modules behind its exports when it arrives, so a tap later only draws', async () => {
    const ran: string[] = [];
    // The getter must be enumerable: the exports are found through `Object.keys`, which would skip
    // it otherwise and leave `ran` empty.
    const lazyModule = Object.defineProperty({}, 'Screen', {
      enumerable: true,
      get: () => {
        ran.push('Screen');
        return module.Greeting;
      },
    });
    const chunk = heldChunk(() => Promise.resolve(lazyModule));
    await chunk.load();
    expect(ran).toEqual(['Screen']);
  });

  test('a failed fetch is tried again on the next call', async () => {
    const { fetchModule, pending } = controlledFetch();
    const chunk = heldChunk(fetchModule);
    const failed = chunk.load();
    pending[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(chunk.current()).toBeUndefined();
    // The rejection handler clears the shared promise before `failed` rejects, so this call starts
    // a second fetch.
    const again = chunk.load();
    expect(fetchModule).toHaveBeenCalledTimes(2);
    pending[1].resolve(module);
    await expect(again).resolves.toBe(module);
  });
});

describe('a screen getter', () => {
  test('hands over the screen itself once its chunk is held, so nothing waits on a tap', async () => {
    const chunk = heldChunk(() => Promise.resolve(module));
    await chunk.load();
    const Screen = screenGetter(chunk, (m) => m.Greeting)();
    expect(Screen).toBe(module.Greeting);
  });

  test('asked before its chunk arrived, it draws nothing, then the screen, and keeps one identity', async () => {
    const { fetchModule, pending } = controlledFetch();
    const chunk = heldChunk(fetchModule);
    const getScreen = screenGetter(chunk, (m) => m.Greeting);
    const StandIn = getScreen();
    expect(StandIn).not.toBe(module.Greeting);
    render(<StandIn name="Mehmet" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    expect(screen.queryByTestId('screen-not-loaded')).toBeNull();
    expect(fetchModule).toHaveBeenCalledTimes(1);

    await act(async () => pending[0].resolve(module));
    expect(screen.getByTestId('greeting').props.children).toBe('Hello Mehmet');
    // A route already drawn through the stand-in is never mounted afresh with another component.
    expect(getScreen()).toBe(StandIn);
  });

  test('a chunk that could not be fetched says so, and trying again draws the screen', async () => {
    const { fetchModule, pending } = controlledFetch();
    const getScreen = screenGetter(heldChunk(fetchModule), (m) => m.Greeting);
    const StandIn = getScreen();
    render(<StandIn name="Elif" />);
    await act(async () => pending[0].reject(new Error('offline')));
    expect(screen.getByTestId('screen-not-loaded')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-load-again'));
    expect(fetchModule).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('screen-not-loaded')).toBeNull();
    await act(async () => pending[1].resolve(module));
    expect(screen.getByTestId('greeting').props.children).toBe('Hello Elif');
  });
});
