import { HydratedCubit, type StateCodec } from '../../../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../../../core/bloc/hydrated_storage';
import { requireList } from '../../../../core/functions/json_read';
import { Equatable } from '../../../../core/equality';
import { textItem } from '../../../../cubits/cache/record_items';

export class PopUpTechWorksShowedIdCubitState extends Equatable {
  constructor(
    readonly ids: readonly string[],
    readonly scheduledOnceIds: readonly string[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.ids, this.scheduledOnceIds];
  }
}

const popUpTechWorksShowedIdCubitRecord: StateCodec<PopUpTechWorksShowedIdCubitState> = {
  toJson(state: PopUpTechWorksShowedIdCubitState): JsonMap {
    return { ids: [...state.ids], scheduledOnceIds: [...state.scheduledOnceIds] };
  },
  fromJson(json: JsonMap): PopUpTechWorksShowedIdCubitState {
    return new PopUpTechWorksShowedIdCubitState(
      requireList(json, 'ids', textItem('ids')),
      requireList(json, 'scheduledOnceIds', textItem('scheduledOnceIds')),
    );
  },
};

/** Maintenance notices already shown on this device. */
export class PopUpTechWorksShowedIdCubit extends HydratedCubit<PopUpTechWorksShowedIdCubitState> {
  constructor(storage: HydratedStorage) {
    super(storage, new PopUpTechWorksShowedIdCubitState([], []), 'PopUpTechWorksShowedIdCubit', popUpTechWorksShowedIdCubitRecord);
  }

  /** A notice the user closed, or a bottom one that went away. */
  addId(id: string): void {
    this.emit(new PopUpTechWorksShowedIdCubitState(withId(this.state.ids, id), this.state.scheduledOnceIds));
  }

  /** A notice put on screen. */
  addIdScheduled(id: string): void {
    this.emit(new PopUpTechWorksShowedIdCubitState(this.state.ids, withId(this.state.scheduledOnceIds, id)));
  }

  /** Whether the notice was put on screen or closed before. */
  wasShown(id: string): boolean {
    return this.state.ids.includes(id) || this.state.scheduledOnceIds.includes(id);
  }
}

/** The list with the id at its end, unless it holds it already. */
const withId = (ids: readonly string[], id: string): readonly string[] => (ids.includes(id) ? ids : [...ids, id]);
