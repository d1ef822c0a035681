import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { HelpCreators } from '@/core/help/slice';
import { LoginCreators } from '@/core/signin/slice';
import { StartupCreators } from '@/core/startup/slice';

import type { AppStoreRuntime } from './createAppStore';
import { REDUCER_VERSION, PERSIST_KEY } from './persistence';
import { readStoredKey, writeStoredKey, type StoredKey } from './storedKeys';

/**
 * Restores the sign-in and the state, then announces the start. Each read waits for the one
 * before; `startup` follows once the persistence has finished restoring.
 */
export async function updateReducers(runtime: AppStoreRuntime): Promise<void> {
  const { store, plan } = runtime;
  // A read that fails counts as nothing stored, but not as a sign-in known to be absent.
  let unreadable = false;
  const read = async (key: StoredKey) => {
    try {
      const value = await readStoredKey(key);
      return typeof value === 'string' ? value : null;
    } catch {
      unreadable = true;
      return null;
    }
  };
  const jwt = await read('jwt');
  const corporationJwt = await read('corporationJwt');
  const corporation = await read('corporation');
  const signedOut = !unreadable && !jwt && !corporationJwt;
  const help = await read('help');

  plan.context = {
    tokens: {
      jwt: jwt || null,
      corporationJwt: corporationJwt || null,
      corporation: corporation || null,
    },
    signedOut,
  };
  if (jwt && corporationJwt && corporation) {
    store.dispatch(LoginCreators.setJwt(jwt, corporationJwt, corporation));
  }
  if (help) store.dispatch(HelpCreators.setAll(false));

  let version: string | null;
  let readFailed = false;
  try {
    version = await readStoredKey('reducerVersion');
  } catch {
    version = null;
    readFailed = true;
  }
  // A failed read counts as the same version: the stored slices are restored.
  plan.discard = !readFailed && version !== REDUCER_VERSION;
  if (plan.discard) {
    try {
      await AsyncStorage.removeItem(PERSIST_KEY);
    } catch {
      // The restore ignores the stored slices anyway; the next write replaces them.
    }
  }
  if (plan.discard || readFailed) await writeStoredKey('reducerVersion', REDUCER_VERSION);

  await new Promise<void>((resolve) => {
    runtime.persistor = persistStore(store, null, resolve);
  });
  store.dispatch(StartupCreators.startup());
}
