/*
 * Keeps text items through the secure storage plugin. The operations reach the plugin through
 * `guard`, which turns a failure into a `SecureStorageError` that names the operation and keeps
 * the original as its cause.
 */
import { SecureStorage as KeystorePlugin } from '@aparajita/capacitor-secure-storage';
import { SecureStorageError, type SecureStorage } from './secure_storage';

/** The phone's secure store: items encrypted under a key held by the Android Keystore. */
export class KeystoreSecureStorage implements SecureStorage {
  async containsKey(key: string): Promise<boolean> {
    // Goes through `read`, so a store failure rejects here instead of passing for an absent item.
    return (await this.read(key)) !== undefined;
  }

  read(key: string): Promise<string | undefined> {
    return guard(`read "${key}"`, async () => (await KeystorePlugin.getItem(key)) ?? undefined);
  }

  write(key: string, value: string): Promise<void> {
    return guard(`write "${key}"`, () => KeystorePlugin.setItem(key, value));
  }

  delete(key: string): Promise<void> {
    return guard(`delete "${key}"`, () => KeystorePlugin.removeItem(key));
  }
}

async function guard<T>(what: string, run: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let its rejection bypass this catch.
    return await run();
  } catch (error) {
    throw new SecureStorageError(`The Keystore store could not ${what}`, { cause: error });
  }
}
