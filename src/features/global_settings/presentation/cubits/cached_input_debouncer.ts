import { HydratedCubit, type StateCodec } from '../../../../core/bloc/hydrated_cubit';
import type { JsonMap } from '../../../../core/bloc/hydrated_storage';
import { readInt } from '../../../../core/apiv2/models/json_read';
import { Equatable } from '../../../../core/equality';

export class CachedInputDebouncerState extends Equatable {
  constructor(readonly milliseconds: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.milliseconds];
  }
}

const cachedInputDebouncerRecord: StateCodec<CachedInputDebouncerState> = {
  toJson(state: CachedInputDebouncerState): JsonMap {
    return { milliseconds: state.milliseconds };
  },
  fromJson(json: JsonMap): CachedInputDebouncerState {
    return new CachedInputDebouncerState(readInt(json, 'milliseconds'));
  },
};

/** The last known debounce of text input. */
export class CachedInputDebouncer extends HydratedCubit<CachedInputDebouncerState> {
  constructor() {
    super(new CachedInputDebouncerState(0), 'CachedInputDebouncer', cachedInputDebouncerRecord);
  }

  setMilliseconds(milliseconds: number): void {
    this.emit(new CachedInputDebouncerState(milliseconds));
  }

  /** None when no positive value is stored. */
  get getMilliseconds(): number | null {
    return this.state.milliseconds < 1 ? null : this.state.milliseconds;
  }
}
