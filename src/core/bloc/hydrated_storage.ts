import type { Sealer } from '../../platform/secure_storage/secure_storage';

/** A stored record: texts, finite numbers, booleans, null, lists and maps of the same. */
export type JsonMap = Record<string, unknown>;

/** The on-device store of persisted holders: reads answer at once from memory, writes go through in order. */
export abstract class HydratedStorage {
  abstract read(key: string): unknown;
  abstract write(key: string, value: JsonMap): Promise<void>;
  abstract clear(): Promise<void>;
}

/** Keeps records in memory only; used in tests and where no persistent store exists. */
export class MemoryHydratedStorage implements HydratedStorage {
  private readonly records = new Map<string, string>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [k, v] of Object.entries(initial)) this.records.set(k, JSON.stringify(v));
  }

  read(key: string): unknown {
    const text = this.records.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  async write(key: string, value: JsonMap): Promise<void> {
    this.records.set(key, JSON.stringify(value));
  }

  async clear(): Promise<void> {
    this.records.clear();
  }

  keys(): string[] {
    return [...this.records.keys()];
  }
}

const STORE_NAME = 'records';

const storeError = (error: DOMException | null, failed: string): Error => error ?? new Error(`The persisted store could not ${failed}`);

// Binds a sealed record to its holder's key, apart from the secure store's own items.
const sealedName = (key: string) => `${STORE_NAME}/${key}`;

/**
 * IndexedDB-backed store: every record is loaded when it is opened, so reads stay synchronous.
 * Records carry personal data (phone, e-mail, card numbers), so each is kept sealed with the
 * secure store's key; one that does not open reads as absent and its holder starts afresh.
 */
export class IndexedDbHydratedStorage implements HydratedStorage {
  private queue: Promise<void> = Promise.resolve();
  private pending: { prepares: (() => Promise<(store: IDBObjectStore) => IDBRequest>)[]; done: Promise<void> } | null = null;

  private constructor(
    private readonly db: IDBDatabase,
    private readonly cache: Map<string, unknown>,
    private readonly sealer: Sealer,
  ) {}

  static async open(sealer: Sealer, name = 'hydrated_box', factory: IDBFactory = indexedDB): Promise<IndexedDbHydratedStorage> {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(storeError(request.error, 'be opened'));
    });
    const sealed = await new Promise<[string, unknown][]>((resolve, reject) => {
      const records: [string, unknown][] = [];
      const request = db.transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME).openCursor();
      request.onsuccess = () => {
        const cursor = request.result;
        if (!cursor) return resolve(records);
        records.push([cursor.key as string, cursor.value]);
        cursor.continue();
      };
      request.onerror = () => reject(storeError(request.error, 'be read'));
    });
    const cache = new Map<string, unknown>();
    // Opened side by side: one after another, each would wait its turn on the crypto layer.
    const opened = await Promise.all(
      sealed.map(async ([key, record]) => {
        try {
          return [key, JSON.parse(await sealer.open(sealedName(key), record))] as const;
        } catch {
          // Left out: the holder starts from its initial state and writes a sealed record anew.
          return undefined;
        }
      }),
    );
    for (const entry of opened) if (entry) cache.set(entry[0], entry[1]);
    return new IndexedDbHydratedStorage(db, cache, sealer);
  }

  read(key: string): unknown {
    const value = this.cache.get(key);
    return value === undefined ? undefined : structuredClone(value);
  }

  write(key: string, value: JsonMap): Promise<void> {
    const copy = structuredClone(value);
    this.cache.set(key, copy);
    const text = JSON.stringify(copy);
    return this.enqueue(async () => {
      const sealed = await this.sealer.seal(sealedName(key), text);
      return (store) => store.put(sealed, key);
    });
  }

  clear(): Promise<void> {
    this.cache.clear();
    return this.enqueue(() => Promise.resolve((store: IDBObjectStore) => store.clear()));
  }

  /**
   * Writes run one after another so the store ends with the last published record; each is sealed
   * first, as a transaction would close while it waits. Writes asked for before the previous
   * transaction has started go out together in the next one, in order: the two dozen holders made
   * at start-up write their first records in one transaction.
   */
  private enqueue(prepare: () => Promise<(store: IDBObjectStore) => IDBRequest>): Promise<void> {
    if (this.pending) {
      this.pending.prepares.push(prepare);
      return this.pending.done;
    }
    const prepares = [prepare];
    const run = async () => {
      this.pending = null;
      const ops = await Promise.all(prepares.map((p) => p()));
      await new Promise<void>((resolve, reject) => {
        const tx = this.db.transaction(STORE_NAME, 'readwrite');
        const store = tx.objectStore(STORE_NAME);
        for (const op of ops) op(store);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(storeError(tx.error, 'be written'));
        tx.onabort = () => reject(storeError(tx.error, 'be written'));
      });
    };
    const done = this.queue.then(run, run);
    this.pending = { prepares, done };
    this.queue = done.catch(() => undefined);
    return done;
  }
}
