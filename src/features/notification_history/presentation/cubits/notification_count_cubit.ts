import { HydratedValueCubit, requiredWholeNumber } from '../../../../core/bloc/hydrated_value_cubit';

/** The number of unread notifications. */
export class NotificationCountCubit extends HydratedValueCubit<number> {
  constructor() {
    super(0, 'NotificationCountCubit', 'count', requiredWholeNumber);
  }
}
