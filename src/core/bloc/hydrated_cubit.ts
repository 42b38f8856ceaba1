import { Cubit } from './cubit';
import type { HydratedStorage, JsonMap } from './hydrated_storage';

/** How a holder's state is written into its record and read back. */
export interface StateCodec<S> {
  toJson(state: S): JsonMap;
  /** The state of a record; throwing or giving nothing keeps the initial state. */
  fromJson(json: JsonMap): S | undefined;
}

/**
 * A holder whose every published state is written under `storageKey` and whose first state is
 * read back from that record. The key is a literal equal to the class name (minified builds
 * rename classes); a subclass passes its own. The codec comes in with the key, so the restore
 * needs nothing of a subclass that is not made yet.
 */
export abstract class HydratedCubit<S> extends Cubit<S> {
  constructor(
    private readonly storage: HydratedStorage,
    initialState: S,
    readonly storageKey: string,
    private readonly codec: StateCodec<S>,
  ) {
    super(initialState);
    const restored = this.restore(storage.read(storageKey));
    if (restored !== undefined) this.replaceState(restored);
    this.persist(this.state);
  }

  protected override onChange(state: S): void {
    this.persist(state);
  }

  private restore(record: unknown): S | undefined {
    if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
    try {
      return this.codec.fromJson(record as JsonMap) ?? undefined;
    } catch {
      return undefined;
    }
  }

  private persist(state: S): void {
    // A failed write is ignored: the next publication writes a whole record again.
    this.storage
      .write(this.storageKey, this.codec.toJson(state))
      .catch(() => undefined);
  }
}
