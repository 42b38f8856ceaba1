import { SecureStorageError, type SecureStorage } from './secure_storage';

const KEYS = 'keys';
const ITEMS = 'items';
const KEY_ID = 'aes-gcm';

interface SealedItem {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * The browser's secure store: each item is sealed with AES-GCM under a key that Web Crypto made
 * non-extractable, so the key itself never leaves the browser's crypto layer, though it is kept in
 * IndexedDB beside the items. The item's name is bound in as associated data, so sealed values
 * cannot be swapped between names. An item that does not open is left in place.
 */
export class WebCryptoSecureStorage implements SecureStorage {
  private database: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
    private readonly name = 'secure_storage',
  ) {}

  async containsKey(key: string): Promise<boolean> {
    return (await this.request(ITEMS, 'readonly', (store) => store.getKey(key))) !== undefined;
  }

  async read(key: string): Promise<string | undefined> {
    const sealed = (await this.request(ITEMS, 'readonly', (store) => store.get(key))) as SealedItem | undefined;
    if (sealed === undefined) return undefined;
    const cryptoKey = await this.cryptoKey();
    try {
      const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv, additionalData: encode(key) }, cryptoKey, sealed.data);
      return new TextDecoder().decode(plain);
    } catch (error) {
      throw new SecureStorageError(`The secure item "${key}" could not be decrypted`, { cause: error });
    }
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    let data: ArrayBuffer;
    try {
      data = await this.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encode(key) }, cryptoKey, encode(value));
    } catch (error) {
      throw new SecureStorageError(`The secure item "${key}" could not be encrypted`, { cause: error });
    }
    const sealed: SealedItem = { iv, data };
    await this.request(ITEMS, 'readwrite', (store) => store.put(sealed, key));
  }

  async delete(key: string): Promise<void> {
    await this.request(ITEMS, 'readwrite', (store) => store.delete(key));
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = (await this.request(KEYS, 'readonly', (store) => store.get(KEY_ID))) as CryptoKey | undefined;
    if (stored) return stored;
    let created: CryptoKey;
    try {
      created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    } catch (error) {
      throw new SecureStorageError('No key for the secure store could be made', { cause: error });
    }
    try {
      await this.request(KEYS, 'readwrite', (store) => store.add(created, KEY_ID));
      return created;
    } catch {
      // Another page of the app stored its key first: use that one, so both read the same items.
      const winner = (await this.request(KEYS, 'readonly', (store) => store.get(KEY_ID))) as CryptoKey | undefined;
      if (!winner) throw new SecureStorageError('The key of the secure store could not be stored');
      return winner;
    }
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(this.name, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(ITEMS);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(new SecureStorageError('The secure store could not be opened', { cause: request.error }));
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private async request(storeName: string, mode: IDBTransactionMode, op: (store: IDBObjectStore) => IDBRequest): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const tx = db.transaction(storeName, mode);
      const request = op(tx.objectStore(storeName));
      const fail = () => reject(new SecureStorageError(`The secure store failed in "${storeName}"`, { cause: tx.error ?? request.error }));
      tx.oncomplete = () => resolve(request.result);
      tx.onerror = fail;
      tx.onabort = fail;
    });
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
