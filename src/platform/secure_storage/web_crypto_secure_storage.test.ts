/*
 * Tests the browser's secure store against an in-memory IndexedDB. A new `WebCryptoSecureStorage`
 * over the same factory plays a restart or a second page, because the key and connection are
 * cached per instance while the records live in the factory. `rawRecords` and `putRaw` go around
 * the class to inspect or damage what it stored.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { SecureStorageError } from './secure_storage';
import { WebCryptoSecureStorage } from './web_crypto_secure_storage';

let factory: IDBFactory;

// A new factory is an empty set of databases, so no key or item passes from one test to the next.
beforeEach(() => {
  factory = new IDBFactory();
});

function rawRecords(storeName: string): Promise<unknown[]> {
  return new Promise<unknown[]>((resolve, reject) => {
    // Same name and version as the store uses. There is no upgrade handler here, so the store must
    // have created the database before either raw helper runs.
    const open = factory.open('secure_storage', 1);
    open.onsuccess = () => {
      const request = open.result.transaction(storeName).objectStore(storeName).getAll();
      request.onsuccess = () => {
        open.result.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error ?? new Error('unreadable'));
    };
  });
}

function putRaw(key: string, value: unknown, storeName = 'items'): Promise<void> {
  return new Promise((resolve) => {
    const open = factory.open('secure_storage', 1);
    open.onsuccess = () => {
      const tx = open.result.transaction(storeName, 'readwrite');
      tx.objectStore(storeName).put(value, key);
      // Waits for the transaction and not just the put, so the record is committed before the test
      // reads it.
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
    };
  });
}

describe('WebCryptoSecureStorage', () => {
  it('keeps items across restarts without storing them in clear', async () => {
    const secret = '{"accessToken":"eyJ.secret.token"}';
    await new WebCryptoSecureStorage(factory).write('appToken_20', secret);

    const restarted = new WebCryptoSecureStorage(factory);
    expect(await restarted.containsKey('appToken_20')).toBe(true);
    expect(await restarted.read('appToken_20')).toBe(secret);

    // `JSON.stringify` writes an ArrayBuffer as {}, which would hide the sealed bytes and let the
    // check below pass without testing them. The replacer decodes them to text first.
    const stored = JSON.stringify(await rawRecords('items'), (_k, v: unknown) => (v instanceof ArrayBuffer ? new TextDecoder().decode(v) : v));
    expect(stored).not.toContain('secret.token');
    const [key] = (await rawRecords('keys')) as CryptoKey[];
    expect(key.extractable).toBe(false);
  });

  it('answers for absent items and removes deleted ones', async () => {
    const storage = new WebCryptoSecureStorage(factory);
    expect(await storage.containsKey('session_id')).toBe(false);
    expect(await storage.read('session_id')).toBeUndefined();
    await storage.write('session_id', 'a');
    await storage.delete('session_id');
    expect(await storage.read('session_id')).toBeUndefined();
  });

  it('makes one key when two pages start at once', async () => {
    // Each instance may find no key and generate its own. `storeKey` looks again inside its write
    // transaction, so the later one adopts the key stored first.
    await Promise.all([new WebCryptoSecureStorage(factory).write('a', '1'), new WebCryptoSecureStorage(factory).write('b', '2')]);
    expect(await rawRecords('keys')).toHaveLength(1);
    const storage = new WebCryptoSecureStorage(factory);
    // Reading both items back shows that neither was sealed under the discarded key.
    expect([await storage.read('a'), await storage.read('b')]).toEqual(['1', '2']);
  });

  it('refuses an item moved under another name or tampered with, and leaves it in place', async () => {
    const storage = new WebCryptoSecureStorage(factory);
    await storage.write('session_id', 'b2f1');
    const [sealed] = (await rawRecords('items')) as { iv: Uint8Array; data: ArrayBuffer }[];
    // The bytes are untouched, but the name is part of what AES-GCM authenticates, so decryption
    // under another name fails.
    await putRaw('appToken_20', sealed);
    await expect(storage.read('appToken_20')).rejects.toThrow(SecureStorageError);

    const flipped = new Uint8Array(sealed.data.slice(0));
    // Flips the lowest bit of the first byte in a copy; one changed bit is enough for the
    // authentication to fail.
    flipped[0] ^= 1;
    await putRaw('session_id', { iv: sealed.iv, data: flipped.buffer });
    await expect(storage.read('session_id')).rejects.toThrow('The secure item "session_id" could not be decrypted');
    // `containsKey` looks up the name without decrypting, so it still finds the damaged item.
    expect(await storage.containsKey('session_id')).toBe(true);
  });

  // Each record fails a different part of the usable-key check: the first two are not `CryptoKey`
  // objects, the third lacks the decrypt usage, and the last has another algorithm.
  it.each([
    ['a text', () => Promise.resolve('not a key')],
    ['a map that looks like a key', () => Promise.resolve({ type: 'secret', algorithm: { name: 'AES-GCM' }, usages: ['encrypt', 'decrypt'] })],
    ['an AES-GCM key that cannot decrypt', () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt'])],
    ['a key of another kind', () => crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify'])],
  ])('replaces a key record that is %s, and the next start stores and reads a token again', async (_, damaged) => {
    await new WebCryptoSecureStorage(factory).write('appToken_20', 'old-token');
    // Overwrites the record under the id the class uses for its key. The instance above has the
    // good key cached, so only a new one meets the damage.
    await putRaw('aes-gcm', await damaged(), 'keys');

    const nextStart = new WebCryptoSecureStorage(factory);
    // `containsKey` loads the key before it looks. That load replaces the bad record and clears
    // the items in one transaction, so the old token counts as absent.
    expect(await nextStart.containsKey('appToken_20')).toBe(false);
    await nextStart.write('appToken_20', 'new-token');
    expect(await new WebCryptoSecureStorage(factory).read('appToken_20')).toBe('new-token');
  });

  it('opens a sealed text only under the name it was sealed for', async () => {
    const storage = new WebCryptoSecureStorage(factory);
    const sealed = await storage.seal('records/UserCubit', '{"phone":"79161234567"}');
    expect(new TextDecoder().decode(sealed.data)).not.toContain('7916');
    expect(await new WebCryptoSecureStorage(factory).open('records/UserCubit', sealed)).toBe('{"phone":"79161234567"}');
    await expect(storage.open('records/CityCubit', sealed)).rejects.toThrow(SecureStorageError);
    // An object with neither `iv` nor `data` gets as far as the decrypt call, whose failure is
    // wrapped like any other.
    await expect(storage.open('records/UserCubit', { user: null })).rejects.toThrow(SecureStorageError);
  });
});
