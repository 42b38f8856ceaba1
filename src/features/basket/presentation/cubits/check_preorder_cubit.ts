import { Cubit } from '../../../../core/bloc/cubit';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { CheckPreorderEntity } from '../../domain/entities/check_preorder_entity';
import type { CheckPreorderUsecases } from '../../domain/usecases/check_preorder_usecases';

/** The check before an order: whether a confirmation code must be asked for first. */
export class CheckPreorderCubit extends Cubit<FetchState<CheckPreorderEntity>> {
  constructor(private readonly usecase: Pick<CheckPreorderUsecases, 'call'>) {
    super(new FetchInitial());
  }

  /** The answer, or none when the check failed. */
  async call(): Promise<CheckPreorderEntity | undefined> {
    this.emit(new FetchLoading());
    const result = await this.usecase.call();
    if (result.isLeft) {
      this.emit(new FetchError(result.value));
      return undefined;
    }
    this.emit(new FetchLoaded(result.value));
    return result.value;
  }
}
