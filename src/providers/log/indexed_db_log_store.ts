/*
 * Persists log entries in one IndexedDB object store, keyed automatically and indexed by time.
 * Reads and writes go through `run`, which awaits the connection that `database` opens once and
 * shares, then ties its promise to the transaction rather than to the request. A resolved write is
 * therefore committed, and a failed one rejects for the caller to handle.
 */
import type { LogEntry } from './log_entry';
import type { LogStore } from './log_store';

const ENTRIES = 'entries';
const BY_TIME = 'timeInMillis';

/** The log store of the browser and the phone's WebView. Entries keep the order they were added in. */
export class IndexedDbLogStore implements LogStore {
  private db: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly name = 'flog',
    private readonly factory: IDBFactory = indexedDB,
  ) {}

  async open(): Promise<void> {
    await this.database();
  }

  add(entries: readonly LogEntry[]): Promise<void> {
    // An empty batch has no last request, and `run` would fail setting its handler on undefined.
    if (entries.length === 0) return Promise.resolve();
    // The adds share one transaction, so a single failure undoes the whole batch; returning the
    // last request is enough, as completion waits for them all.
    return this.run('readwrite', (store) => entries.map((entry) => store.add(entry)).at(-1)!).then(() => undefined);
  }

  entries(): Promise<LogEntry[]> {
    return this.run('readonly', (store) => store.getAll() as IDBRequest<LogEntry[]>);
  }

  deleteOlderThan(timeInMillis: number): Promise<void> {
    // The bound is open: with a limit of 1000, an entry at 999 goes and one at 1000 stays.
    // `continue` fires success again for the next match, until a null cursor ends the walk.
    return this.run('readwrite', (store) => store.index(BY_TIME).openCursor(IDBKeyRange.upperBound(timeInMillis, true)), (cursor) => {
      cursor?.delete();
      cursor?.continue();
    }).then(() => undefined);
  }

  clear(): Promise<void> {
    return this.run('readwrite', (store) => store.clear()).then(() => undefined);
  }

  // A failed opening is not kept, so a later call tries again.
  private database(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(this.name, 1);
      // Runs only while version 1 is being created; a changed store or index needs a higher
      // version to reach existing databases.
      request.onupgradeneeded = () => request.result.createObjectStore(ENTRIES, { autoIncrement: true }).createIndex(BY_TIME, BY_TIME);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`Could not open the log store "${this.name}"`));
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  /** One request in its own transaction, settled when the transaction completes; `onResult` sees every step of a cursor. */
  private async run<T>(mode: IDBTransactionMode, request: (store: IDBObjectStore) => IDBRequest<T>, onResult?: (result: T) => void): Promise<T> {
    const db = await this.database();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(ENTRIES, mode);
      const req = request(tx.objectStore(ENTRIES));
      let result: T;
      req.onsuccess = () => {
        result = req.result;
        onResult?.(result);
      };
      tx.oncomplete = () => resolve(result);
      tx.onerror = () => reject(tx.error ?? req.error ?? new Error(`The log store transaction failed`));
      tx.onabort = () => reject(tx.error ?? new Error(`The log store transaction was aborted`));
    });
  }
}
