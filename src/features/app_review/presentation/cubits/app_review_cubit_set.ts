import { Cubit } from '../../../../core/bloc/cubit';
import type { AppReviewUseCase } from '../../domain/usecases/app_review_usecase';

/** 30 days, after a rating or a comment. */
export const BAN_30_DAYS_S = 2592000;
/** 9999 days: the customer declined or went on to the store. */
export const BAN_FOREVER_S = 863913600;

export class AppReviewSetStateInitial {}

/** Sets the back end's ban on the rating prompt; a failure is dropped, as the prompt asks again after the next order. */
export class AppReviewCubitSet extends Cubit<AppReviewSetStateInitial> {
  constructor(
    private readonly usecase: AppReviewUseCase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new AppReviewSetStateInitial());
  }

  async banFor30days(): Promise<void> {
    await this.banFor(BAN_30_DAYS_S);
  }

  async setHideForever(): Promise<void> {
    await this.banFor(BAN_FOREVER_S);
  }

  private async banFor(seconds: number): Promise<void> {
    await this.usecase.setBanTime(this.now().getTime() + seconds * 1000);
  }
}
