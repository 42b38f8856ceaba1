import { HydratedCubit, type StateCodec } from '../../../../core/bloc/hydrated_cubit';
import type { JsonMap } from '../../../../core/bloc/hydrated_storage';
import { requireInt } from '../../../../core/apiv2/models/json_read';
import { Equatable } from '../../../../core/equality';

export class NotificationCountState extends Equatable {
  constructor(readonly count: number) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.count];
  }
}

const notificationCountCubitRecord: StateCodec<NotificationCountState> = {
  toJson(state: NotificationCountState): JsonMap {
    return { count: state.count };
  },
  fromJson(json: JsonMap): NotificationCountState {
    return new NotificationCountState(requireInt(json, 'count'));
  },
};

/** The number of unread notifications. */
export class NotificationCountCubit extends HydratedCubit<NotificationCountState> {
  constructor() {
    super(new NotificationCountState(0), 'NotificationCountCubit', notificationCountCubitRecord);
  }
}
