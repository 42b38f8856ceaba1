import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { requireInt } from '../../core/functions/json_read';
import { Equatable } from '../../core/equality';

/** How long sending a code again stays blocked after a code was sent. */
export const RESEND_BLOCK_MS = 60_000;

export class TimerState extends Equatable {
  constructor(
    /** Sending a code again is blocked until this moment. */
    readonly time: Date,
    /** When the holder was first made on this device. */
    readonly updatedAt: Date,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.time.getTime(), this.updatedAt.getTime()];
  }
}

const sendCodeTimerCubitRecord: StateCodec<TimerState> = {
  toJson(state: TimerState): JsonMap {
    return { time: state.time.getTime(), updatedAt: state.updatedAt.getTime() };
  },
  fromJson(json: JsonMap): TimerState {
    return new TimerState(new Date(requireInt(json, 'time')), new Date(requireInt(json, 'updatedAt')));
  },
};

/** The block on sending an SMS code again; it survives a restart. */
export class SendCodeTimerCubit extends HydratedCubit<TimerState> {
  private readonly now: () => number;

  constructor(storage: HydratedStorage, now: () => number = Date.now) {
    super(storage, new TimerState(new Date(0), new Date(now())), 'SendCodeTimerCubit', sendCodeTimerCubitRecord);
    this.now = now;
  }

  get timeMsc(): number {
    return this.state.time.getTime();
  }

  block(): void {
    this.emit(new TimerState(new Date(this.now() + RESEND_BLOCK_MS), this.state.updatedAt));
  }
}
