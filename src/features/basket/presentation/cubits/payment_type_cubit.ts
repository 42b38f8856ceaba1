/*
 * Holds a payment type that may be unset, and reads an unset one as online where a type is
 * required.
 */
import { PaymentType } from '../../../../api/models/basket_requests';
import { ValueCubit } from '../../../../core/bloc/cubit';

/** One payment type, or none. */
export class PaymentTypeCubit extends ValueCubit<PaymentType | undefined> {
  constructor() {
    super(undefined);
  }

  get typeOrOnline(): PaymentType {
    return this.state ?? PaymentType.online;
  }
}
