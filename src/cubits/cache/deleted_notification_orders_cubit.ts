/*
 * Remembers order ids as an ordered list of strings that outlives the cubit instance. Changes
 * build a new state from a fresh array and emit it; the codec turns that state into a record with
 * one 'ids' field and back.
 */
import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { requireList } from '../../core/functions/json_read';
import { Equatable } from '../../core/equality';
import { textItem } from './record_items';

export class DeletedNotificationOrdersState extends Equatable {
  constructor(readonly ids: readonly string[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.ids];
  }
}

const deletedNotificationOrdersCubitRecord: StateCodec<DeletedNotificationOrdersState> = {
  toJson(state: DeletedNotificationOrdersState): JsonMap {
    return { ids: [...state.ids] };
  },
  fromJson(json: JsonMap): DeletedNotificationOrdersState {
    // Neither a missing list nor a non-text id gives a partial result: the cubit then starts with
    // no ids.
    return new DeletedNotificationOrdersState(requireList(json, 'ids', textItem('ids')));
  },
};

/** Orders whose notification cards the customer dismissed. */
export class DeletedNotificationOrdersCubit extends HydratedCubit<DeletedNotificationOrdersState> {
  constructor(storage: HydratedStorage) {
    super(storage, new DeletedNotificationOrdersState([]), 'DeletedNotificationOrdersCubit', deletedNotificationOrdersCubitRecord);
  }

  /** Each id is kept once, at its first place. */
  addItem(id: string): void {
    // A Set keeps insertion order, so adding 'A-1' to ['A-1', 'B-2'] gives the same list and an
    // equal state.
    this.emit(new DeletedNotificationOrdersState([...new Set([...this.state.ids, id])]));
  }

  /**
   * Takes the list as given: unlike addItem, it does not drop duplicates.
   */
  setItems(ids: readonly string[]): void {
    this.emit(new DeletedNotificationOrdersState([...ids]));
  }

  containsItem(id: string): boolean {
    return this.state.ids.includes(id);
  }
}
