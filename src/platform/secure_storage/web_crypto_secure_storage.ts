import { SecureStorageError, type SealedText, type SecureStorage, type Sealer } from './secure_storage';

const KEYS = 'keys';
const ITEMS = 'items';
const KEY_ID = 'aes-gcm';

/** Only a secret AES-GCM key that may both encrypt and decrypt can seal and open items. */
function isUsableKey(value: unknown): value is CryptoKey {
  if (typeof CryptoKey === 'undefined' || !(value instanceof CryptoKey)) return false;
  return value.type === 'secret' && value.algorithm.name === 'AES-GCM' && value.usages.includes('encrypt') && value.usages.includes('decrypt');
}

/**
 * The browser's secure store: each item is sealed with AES-GCM under a key that Web Crypto made
 * non-extractable, so the key itself never leaves the browser's crypto layer, though it is kept in
 * IndexedDB beside the items. The item's name is bound in as associated data, so sealed values
 * cannot be swapped between names. An item that does not open is left in place. A key record that
 * is missing or not a usable key is replaced, and the items sealed before go with it.
 */
export class WebCryptoSecureStorage implements SecureStorage, Sealer {
  private database: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
    private readonly name = 'secure_storage',
  ) {}

  /** Opens the store and reads (or makes) its key ahead of the first item; a failure waits for that item. */
  prepare(): Promise<void> {
    return this.cryptoKey().then(
      () => undefined,
      () => undefined,
    );
  }

  async containsKey(key: string): Promise<boolean> {
    await this.cryptoKey();
    return (await this.request(ITEMS, 'readonly', (store) => store.getKey(key))) !== undefined;
  }

  async read(key: string): Promise<string | undefined> {
    await this.cryptoKey();
    const sealed = await this.request(ITEMS, 'readonly', (store) => store.get(key));
    return sealed === undefined ? undefined : this.open(key, sealed);
  }

  async write(key: string, value: string): Promise<void> {
    const sealed = await this.seal(key, value);
    await this.request(ITEMS, 'readwrite', (store) => store.put(sealed, key));
  }

  async delete(key: string): Promise<void> {
    await this.request(ITEMS, 'readwrite', (store) => store.delete(key));
  }

  async seal(name: string, text: string): Promise<SealedText> {
    const cryptoKey = await this.cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    try {
      return { iv, data: await this.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encode(name) }, cryptoKey, encode(text)) };
    } catch (error) {
      throw new SecureStorageError(`The secure item "${name}" could not be encrypted`, { cause: error });
    }
  }

  async open(name: string, sealed: unknown): Promise<string> {
    const cryptoKey = await this.cryptoKey();
    // Anything else than a sealed text makes the decryption itself fail.
    const { iv, data } = (sealed ?? {}) as SealedText;
    try {
      return new TextDecoder().decode(await this.subtle.decrypt({ name: 'AES-GCM', iv, additionalData: encode(name) }, cryptoKey, data));
    } catch (error) {
      throw new SecureStorageError(`The secure item "${name}" could not be decrypted`, { cause: error });
    }
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.request(KEYS, 'readonly', (store) => store.get(KEY_ID));
    if (isUsableKey(stored)) return stored;
    let created: CryptoKey;
    try {
      created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    } catch (error) {
      throw new SecureStorageError('No key for the secure store could be made', { cause: error });
    }
    return this.storeKey(created);
  }

  /**
   * Stores a new key unless another page of the app stored a usable one meanwhile (then that one is
   * used, so both read the same items). Items sealed under a key that is gone can never open: they
   * are removed in the same step, so they count as absent.
   */
  private async storeKey(created: CryptoKey): Promise<CryptoKey> {
    const db = await this.openDatabase();
    return new Promise((resolve, reject) => {
      const tx = db.transaction([KEYS, ITEMS], 'readwrite');
      const keys = tx.objectStore(KEYS);
      let chosen = created;
      const current = keys.get(KEY_ID);
      current.onsuccess = () => {
        if (isUsableKey(current.result)) {
          chosen = current.result;
          return;
        }
        keys.put(created, KEY_ID);
        tx.objectStore(ITEMS).clear();
      };
      tx.oncomplete = () => resolve(chosen);
      const fail = () => reject(new SecureStorageError('The key of the secure store could not be stored', { cause: tx.error }));
      tx.onerror = fail;
      tx.onabort = fail;
    });
  }

  private openDatabase(): Promise<IDBDatabase> {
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
    const db = await this.openDatabase();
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
