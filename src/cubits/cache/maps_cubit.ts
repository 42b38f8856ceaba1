/*
 * Remembers which map provider is selected, starting with Google. The choice is stored as a number
 * and checked against the enum when it is read back.
 */
import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { JsonReadError, requireInt } from '../../core/functions/json_read';
import { Equatable } from '../../core/equality';

/** Map providers; the stored value is the member's index. */
export enum Maps {
  /**
   * These numbers are in stored records, so changing or reusing one would give an existing record
   * another meaning.
   */
  google = 0,
  yandex = 1,
}

export class MapsState extends Equatable {
  constructor(readonly currentMap: Maps) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.currentMap];
  }
}

const mapsCubitRecord: StateCodec<MapsState> = {
  toJson(state: MapsState): JsonMap {
    return { currentMap: state.currentMap };
  },
  fromJson(json: JsonMap): MapsState {
    const index = requireInt(json, 'currentMap');
    // A numeric enum also maps values to names: Maps[1] is 'yandex' and Maps[2] is undefined, so
    // an unknown index throws here.
    if (Maps[index] === undefined) throw new JsonReadError('currentMap', 'the index of a map provider', index);
    return new MapsState(index);
  },
};

export class MapsCubit extends HydratedCubit<MapsState> {
  constructor(storage: HydratedStorage) {
    super(storage, new MapsState(Maps.google), 'MapsCubit', mapsCubitRecord);
  }

  get map(): Maps {
    return this.state.currentMap;
  }
}
