/*
 * Keeps a list of numeric region ids between starts, beginning with an empty one. Reading is
 * strict: the codec checks each item with readRegionId.
 */
import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { JsonReadError, requireList } from '../../core/functions/json_read';
import { Equatable } from '../../core/equality';

export class LoyalityRegionsState extends Equatable {
  constructor(readonly regionIds: readonly number[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.regionIds];
  }
}

const loyalityRegionsCubitRecord: StateCodec<LoyalityRegionsState> = {
  toJson(state: LoyalityRegionsState): JsonMap {
    return { regionIds: [...state.regionIds] };
  },
  fromJson(json: JsonMap): LoyalityRegionsState {
    // One bad item rejects the whole list: [3, 'north'] restores as no ids, not as [3].
    return new LoyalityRegionsState(requireList(json, 'regionIds', readRegionId));
  },
};

/** A stored list of loyalty region ids. */
export class LoyalityRegionsCubit extends HydratedCubit<LoyalityRegionsState> {
  constructor(storage: HydratedStorage) {
    super(storage, new LoyalityRegionsState([]), 'LoyalityRegionsCubit', loyalityRegionsCubitRecord);
  }
}

function readRegionId(item: unknown): number {
  // Number.isInteger does not convert, so the text '3' is refused just like 3.5; zero and negative
  // whole numbers pass.
  if (!Number.isInteger(item)) throw new JsonReadError('regionIds', 'a list of whole numbers', item);
  return item as number;
}
