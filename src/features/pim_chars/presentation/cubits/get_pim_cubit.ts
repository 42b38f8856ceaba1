/*
 * Holds the fetch state of an attribute list, beginning at `FetchInitial`; it declares no
 * operation that changes it.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import type { AttributeEntity } from '../../../../models/attribute_entity';
import { FetchInitial, type FetchState } from '../../../../cubits/custom/fetch_state';

export class GetPimCubit extends Cubit<FetchState<readonly AttributeEntity[]>> {
  constructor() {
    super(new FetchInitial());
  }
}
