/*
 * Checks the browser store against a fake session: values land there under a prefix, and memory
 * takes over when the session is absent or refuses.
 */
import { createSessionSecureStorage } from './secureStorage.web';

function fakeSession(fail = false) {
  const data = new Map<string, string>();
  return {
    data,
    // A throw is a statement, so the wrapping function lets it stand inside the conditional
    // expression.
    getItem: (k: string) => (fail ? (() => { throw new Error('denied'); })() : data.get(k) ?? null),
    setItem: (k: string, v: string) => {
      if (fail) throw new Error('quota');
      data.set(k, v);
    },
    removeItem: (k: string) => {
      data.delete(k);
    },
  };
}

describe('the browser secure store', () => {
  test('keeps values in the session under its own prefix', async () => {
    const session = fakeSession();
    const store = createSessionSecureStorage(session);
    await store.setItem('jwt', 't1');
    expect(await store.getItem('jwt')).toBe('t1');
    expect([...session.data.keys()]).toEqual(['korvanta.secure.jwt']);
    await store.removeItem('jwt');
    expect(await store.getItem('jwt')).toBeNull();
  });

  // Null is passed explicitly because the default parameter, which looks up the real session
  // storage, applies only to undefined. The refusing fake throws on both read and write, so 'acme'
  // can only come back from memory.
  test.each([
    ['no session storage', null],
    ['a session storage that refuses', fakeSession(true)],
  ])('falls back to memory with %s', async (_name, session) => {
    const store = createSessionSecureStorage(session);
    await store.setItem('corporation', 'acme');
    expect(await store.getItem('corporation')).toBe('acme');
    await store.removeItem('corporation');
    expect(await store.getItem('corporation')).toBeNull();
  });
});
