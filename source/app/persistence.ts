import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Reducer } from '@reduxjs/toolkit';
import { getStoredState, persistReducer, type PersistConfig, type Storage } from 'redux-persist';

import { secureStorage } from '../core/platform/secureStorage';

const ACCOUNT_ENTRY = 'account';

/**
 * Protected storage for the account entry. Earlier versions of the app kept
 * it in plain storage: such an entry is moved over the first time it is read.
 */
export const accountStorage: Storage = {
  async getItem(key: string) {
    const stored = await secureStorage.getItem(key);
    if (stored !== null || key !== ACCOUNT_ENTRY) return stored;
    const legacy = await AsyncStorage.getItem(key);
    if (legacy === null) return null;
    await secureStorage.setItem(key, legacy);
    await AsyncStorage.removeItem(key);
    return legacy;
  },
  setItem: (key: string, value: string) => secureStorage.setItem(key, value),
  removeItem: (key: string) => secureStorage.removeItem(key),
};

/** A change is written once no other change has come for this long. */
export const WRITE_QUIET_MS = 100;
/** A slice that keeps changing is still written this often. */
export const WRITE_MAX_WAIT_MS = 1000;

type PendingWrite = {
  value: string;
  quiet: ReturnType<typeof setTimeout>;
  deadline: ReturnType<typeof setTimeout>;
  waiters: { resolve: () => void; reject: (error: unknown) => void }[];
};

/**
 * Writes only the latest value of each entry, once per quiet period, instead
 * of one write per change: quick changes to a slice cost one storage write.
 */
export function coalescingStorage(
  base: Storage,
  quietMs = WRITE_QUIET_MS,
  maxWaitMs = WRITE_MAX_WAIT_MS,
): Storage {
  const pending = new Map<string, PendingWrite>();

  const write = (key: string) => {
    const entry = pending.get(key);
    if (!entry) return;
    pending.delete(key);
    clearTimeout(entry.quiet);
    clearTimeout(entry.deadline);
    Promise.resolve(base.setItem(key, entry.value)).then(
      () => entry.waiters.forEach((waiter) => waiter.resolve()),
      (error: unknown) => entry.waiters.forEach((waiter) => waiter.reject(error)),
    );
  };

  return {
    getItem(key: string) {
      const entry = pending.get(key);
      return entry ? Promise.resolve(entry.value) : base.getItem(key);
    },
    setItem(key: string, value: string) {
      return new Promise<void>((resolve, reject) => {
        const entry = pending.get(key);
        if (entry) {
          clearTimeout(entry.quiet);
          entry.value = value;
          entry.quiet = setTimeout(() => write(key), quietMs);
          entry.waiters.push({ resolve, reject });
          return;
        }
        pending.set(key, {
          value,
          quiet: setTimeout(() => write(key), quietMs),
          deadline: setTimeout(() => write(key), maxWaitMs),
          waiters: [{ resolve, reject }],
        });
      });
    },
    removeItem(key: string) {
      const entry = pending.get(key);
      if (entry) {
        pending.delete(key);
        clearTimeout(entry.quiet);
        clearTimeout(entry.deadline);
        // The entry is gone, so the value it was waiting to write is settled too.
        entry.waiters.forEach((waiter) => waiter.resolve());
      }
      return base.removeItem(key);
    },
  };
}

const plainStorage = coalescingStorage(AsyncStorage);

/** Only the listed fields come back from storage, each replacing its initial value whole. */
function restoreListed<S extends object>(whitelist: readonly (keyof S & string)[]) {
  return (inbound: unknown, original: S, reduced: S): S => {
    if (!inbound || typeof inbound !== 'object') return reduced;
    const restored = { ...reduced };
    for (const field of whitelist) {
      if (!(field in inbound)) continue;
      // An action that ran before the restore finished wins over the stored value.
      if (reduced[field] !== original[field]) continue;
      restored[field] = (inbound as S)[field];
    }
    return restored;
  };
}

/** An entry that cannot be read or parsed counts as absent. */
async function readEntryOrNothing(config: PersistConfig<unknown>) {
  try {
    return await getStoredState(config);
  } catch {
    return undefined;
  }
}

type PersistOptions<S> = {
  fields: readonly (keyof S & string)[];
  storage?: Storage;
  /** Milliseconds between redux-persist's passes over changed fields. */
  throttle?: number;
};

/** One storage entry per slice, named after the slice. */
export function persistSlice<S extends object>(
  key: string,
  reducer: Reducer<S>,
  { fields, storage = plainStorage, throttle = 0 }: PersistOptions<S>,
) {
  const config: PersistConfig<S> = {
    key,
    keyPrefix: '',
    storage,
    whitelist: [...fields],
    throttle,
    // No time limit on the restore: giving up early would let the next write
    // replace a slow but valid entry (the signed-in account) with an empty one.
    timeout: 0,
    stateReconciler: restoreListed(fields) as PersistConfig<S>['stateReconciler'],
    getStoredState: readEntryOrNothing as PersistConfig<S>['getStoredState'],
  };
  return persistReducer(config, reducer);
}
