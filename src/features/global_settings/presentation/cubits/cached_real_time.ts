import { HydratedCubit, type StateCodec } from '../../../../core/bloc/hydrated_cubit';
import type { JsonMap } from '../../../../core/bloc/hydrated_storage';
import { readInt } from '../../../../core/apiv2/models/json_read';
import { Equatable } from '../../../../core/equality';

export class CachedRealTimeState extends Equatable {
  /** The server's Unix time in seconds; 0 while unknown. */
  constructor(readonly unix: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.unix];
  }
}

const cachedRealTimeRecord: StateCodec<CachedRealTimeState> = {
  toJson(state: CachedRealTimeState): JsonMap {
    return { unix: state.unix };
  },
  fromJson(json: JsonMap): CachedRealTimeState {
    return new CachedRealTimeState(readInt(json, 'unix'));
  },
};

export class CachedRealTime extends HydratedCubit<CachedRealTimeState> {
  constructor() {
    super(new CachedRealTimeState(0), 'CachedRealTime', cachedRealTimeRecord);
  }

  setTime(unix: number): void {
    this.emit(new CachedRealTimeState(unix));
  }
}
