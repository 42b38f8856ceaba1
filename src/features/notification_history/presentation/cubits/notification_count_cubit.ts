import { HydratedValueCubit, requiredWholeNumber } from '../../../../core/bloc/hydrated_value_cubit';
import type { HydratedStorage } from '../../../../core/bloc/hydrated_storage';

/** The number of unread notifications. */
export class NotificationCountCubit extends HydratedValueCubit<number> {
  constructor(storage: HydratedStorage) {
    super(storage, 0, 'NotificationCountCubit', 'count', requiredWholeNumber);
  }
}
