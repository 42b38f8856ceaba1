/*
 * Stores a device id and an authorisation flag as one persistent pair. Both are written and read
 * back together, so the flag stays tied to the id it was set for.
 */
import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { readBool, readText } from '../../core/functions/json_read';
import { Equatable } from '../../core/equality';

export class MindboxAnonymAuthState extends Equatable {
  constructor(
    readonly deviceUuid: string,
    readonly authorized: boolean,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    // Both values take part in equality, so a new device id makes a different state even when the
    // flag is unchanged.
    return [this.deviceUuid, this.authorized];
  }
}

const mindboxAnonymAuthorizedRecord: StateCodec<MindboxAnonymAuthState> = {
  toJson(state: MindboxAnonymAuthState): JsonMap {
    return { deviceUuid: state.deviceUuid, authorized: state.authorized };
  },
  fromJson(json: JsonMap): MindboxAnonymAuthState {
    return new MindboxAnonymAuthState(readText(json, 'deviceUuid'), readBool(json, 'authorized'));
  },
};

/** Whether the marketing service's anonymous customer of this device was authorised, and under which device id. */
export class MindboxAnonymAuthorized extends HydratedCubit<MindboxAnonymAuthState> {
  constructor(storage: HydratedStorage) {
    // Until something is stored or set, the id is empty and the flag false.
    super(storage, new MindboxAnonymAuthState('', false), 'MindboxAnonymAuthorized', mindboxAnonymAuthorizedRecord);
  }

  /**
   * Replaces both values at once; a caller changing one has to pass the other again.
   */
  set(deviceUuid: string, authorized: boolean): void {
    this.emit(new MindboxAnonymAuthState(deviceUuid, authorized));
  }
}
