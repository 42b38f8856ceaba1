import { Cubit } from './cubit';
import type { HydratedStorage, JsonMap } from './hydrated_storage';

let openedStorage: HydratedStorage | undefined;

/** Sets the store that every persisted holder made from now on reads and writes. */
export function setHydratedStorage(storage: HydratedStorage | undefined): void {
  openedStorage = storage;
}

export function hydratedStorage(): HydratedStorage {
  if (!openedStorage) throw new Error('HydratedStorage was accessed before it was opened');
  return openedStorage;
}

/**
 * A holder whose every published state is written under `storageKey` and whose first state is
 * read back from that record. The key is a literal equal to the class name (minified builds
 * rename classes); a subclass passes its own. `toJson` and `fromJson` run while the base
 * constructor runs, so they are methods that need no subclass fields.
 */
export abstract class HydratedCubit<S> extends Cubit<S> {
  constructor(
    initialState: S,
    readonly storageKey: string,
  ) {
    super(initialState);
    const restored = this.restore(hydratedStorage().read(storageKey));
    if (restored !== undefined) this.replaceState(restored);
    this.persist(this.state);
  }

  /** The record of a state. */
  abstract toJson(state: S): JsonMap;

  /** The state of a record; throwing or giving nothing keeps the initial state. */
  abstract fromJson(json: JsonMap): S | undefined;

  protected override onChange(state: S): void {
    this.persist(state);
  }

  private restore(record: unknown): S | undefined {
    if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
    try {
      return this.fromJson(record as JsonMap) ?? undefined;
    } catch {
      return undefined;
    }
  }

  private persist(state: S): void {
    // A failed write is ignored: the next publication writes a whole record again.
    hydratedStorage()
      .write(this.storageKey, this.toJson(state))
      .catch(() => undefined);
  }
}
