import { HydratedCubit, type StateCodec } from '../../../../core/bloc/hydrated_cubit';
import type { JsonMap } from '../../../../core/bloc/hydrated_storage';
import { RetailListState } from '../../../../models/retail_list_state';

const retailPointsListCubitRecord: StateCodec<RetailListState> = {
  toJson(state: RetailListState): JsonMap {
    return state.toMap();
  },
  fromJson(json: JsonMap): RetailListState {
    return RetailListState.fromMap(json);
  },
};

/** All pharmacies of the chosen city. */
export class RetailPointsListCubit extends HydratedCubit<RetailListState> {
  constructor() {
    super(RetailListState.initial, 'RetailPointsListCubit', retailPointsListCubitRecord);
  }
}
