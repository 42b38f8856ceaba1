import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { Equatable } from '../../core/equality';

/** A fresh install purges the log store no earlier than this after its first start. */
export const FIRST_PURGE_DELAY_MS = 300_000;

export class LastSeenState extends Equatable {
  constructor(readonly time: Date) {
    super();
  }

  protected get props() {
    return [this.time.getTime()];
  }
}

const lastSeenCubitRecord: StateCodec<LastSeenState> = {
  toJson(state: LastSeenState): JsonMap {
    return { time: state.time.getTime() };
  },
  fromJson(json: JsonMap): LastSeenState {
    // No "time" restores 0 ms, which is already past.
    const time = json.time ?? 0;
    if (typeof time !== 'number' || !Number.isFinite(time)) throw new Error('LastSeenCubit: "time" is not a number');
    return new LastSeenState(new Date(time));
  },
};

/** When the log store is purged next. */
export class LastSeenCubit extends HydratedCubit<LastSeenState> {
  constructor(storage: HydratedStorage, now: () => number = Date.now) {
    super(storage, new LastSeenState(new Date(now() + FIRST_PURGE_DELAY_MS)), 'LastSeenCubit', lastSeenCubitRecord);
  }

  setTime(time: Date): void {
    this.emit(new LastSeenState(time));
  }
}
