import { HydratedCubit, type StateCodec } from '../../../../core/bloc/hydrated_cubit';
import type { JsonMap } from '../../../../core/bloc/hydrated_storage';
import { readInt } from '../../../../core/apiv2/models/json_read';
import { Equatable } from '../../../../core/equality';

export class CachedAcquiringRedirectDelayState extends Equatable {
  constructor(readonly milliseconds: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.milliseconds];
  }
}

const cachedAcquiringRedirectDelayCubitRecord: StateCodec<CachedAcquiringRedirectDelayState> = {
  toJson(state: CachedAcquiringRedirectDelayState): JsonMap {
    return { milliseconds: state.milliseconds };
  },
  fromJson(json: JsonMap): CachedAcquiringRedirectDelayState {
    return new CachedAcquiringRedirectDelayState(readInt(json, 'milliseconds'));
  },
};

/** The last known delay before the payment page closes itself. */
export class CachedAcquiringRedirectDelayCubit extends HydratedCubit<CachedAcquiringRedirectDelayState> {
  constructor() {
    super(new CachedAcquiringRedirectDelayState(0), 'CachedAcquiringRedirectDelayCubit', cachedAcquiringRedirectDelayCubitRecord);
  }

  setMilliseconds(milliseconds: number): void {
    this.emit(new CachedAcquiringRedirectDelayState(milliseconds));
  }
}
