import { HydratedValueCubit, requiredWholeNumber } from '../../../../core/bloc/hydrated_value_cubit';
import type { HydratedStorage } from '../../../../core/bloc/hydrated_storage';

/** The number of unread notifications the home screen's bell shows; it outlives restarts and sign-outs. */
export class NotificationCountCubit extends HydratedValueCubit<number> {
  constructor(storage: HydratedStorage) {
    super(storage, 0, 'NotificationCountCubit', 'count', requiredWholeNumber);
  }

  setCount(count: number): void {
    this.emit(count);
  }
}
