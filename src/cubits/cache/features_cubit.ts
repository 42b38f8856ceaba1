/*
 * Holds the codes of enabled features and keeps them between starts. A new cubit begins with the
 * stored codes, or with none when the record has no usable list.
 */
import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { readList } from '../../core/functions/json_read';
import { Equatable } from '../../core/equality';
import { textItem } from './record_items';

export class FeaturesState extends Equatable {
  /** Codes of the enabled feature flags. */
  constructor(readonly included: readonly string[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.included];
  }
}

const featuresCubitRecord: StateCodec<FeaturesState> = {
  toJson(state: FeaturesState): JsonMap {
    return { included: [...state.included] };
  },
  fromJson(json: JsonMap): FeaturesState {
    return new FeaturesState(readList(json, 'included', textItem('included')));
  },
};

export class FeaturesCubit extends HydratedCubit<FeaturesState> {
  constructor(storage: HydratedStorage) {
    super(storage, new FeaturesState([]), 'FeaturesCubit', featuresCubitRecord);
  }

  /**
   * Replaces the whole list, so a code left out is no longer enabled. The copy keeps later changes
   * to the caller's array out of the state.
   */
  updateFeatures(codes: readonly string[]): void {
    this.emit(new FeaturesState([...codes]));
  }
}
