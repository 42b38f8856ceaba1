import { Cubit } from '../../../../core/bloc/cubit';
import { UnknownFailure } from '../../../../core/errors/failures';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { BonusUsecase } from '../../domain/usecases/bonus_usecase';
import type { StickersEntities } from '../../domain/entities/stickers_entities';

/** The sticker balances, shared by every screen that shows them. */
export class StickersCubit extends Cubit<FetchState<StickersEntities>> {
  constructor(
    private readonly usecase: BonusUsecase,
    /** Where an error that is not a failure is reported. */
    private readonly reportError: (error: unknown) => void,
  ) {
    super(new FetchInitial());
  }

  /** Completes once the outcome is shown; never rejects. */
  async load(): Promise<void> {
    try {
      this.emit(new FetchLoading());
      const result = await this.usecase.getStickersInfo();
      this.emit(result.isLeft ? new FetchError(result.value) : new FetchLoaded(result.value));
    } catch (error) {
      this.reportError(error);
      this.emit(new FetchError(new UnknownFailure(String(error), [], { cause: error })));
    }
  }
}
