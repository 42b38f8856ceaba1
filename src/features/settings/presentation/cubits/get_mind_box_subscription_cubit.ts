import { Cubit } from '../../../../core/bloc/cubit';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { MindBoxSubscriptionsEntities } from '../../domain/entities/mind_box_subscriptions_entities';
import type { MindBoxUsecase } from '../../domain/usecases/mind_box_usecase';

export const { MindBoxUserGetInitial, MindBoxUserGetLoaded, MindBoxUserGetError } = fetchStates<MindBoxSubscriptionsEntities>()('MindBoxUserGet', 'subscriptions');
export const { MindBoxNewsGetLoading } = fetchStates<MindBoxSubscriptionsEntities>()('MindBoxNewsGet');
export type MindBoxUserGetState = FetchState<MindBoxSubscriptionsEntities>;

/** The newsletter channels of the signed-in customer; any channel on turns the stored user's news flag on. */
export class GetMindBoxSubscriptionCubit extends Cubit<MindBoxUserGetState> {
  constructor(
    private readonly usecase: MindBoxUsecase,
    private readonly userCubit: Pick<UserCubit, 'state' | 'setUser' | 'signOuts'>,
  ) {
    super(new MindBoxUserGetInitial());
  }

  async call(): Promise<void> {
    this.emit(new MindBoxNewsGetLoading());
    const signOuts = this.userCubit.signOuts;
    const result = await this.usecase.mindboxGetUserSubscriptions();
    if (result.isLeft) {
      this.emit(new MindBoxUserGetError(result.value));
      return;
    }
    const user = this.userCubit.state.user;
    // An answer for a customer who has left since must not touch the next one.
    if (user !== null && this.userCubit.signOuts === signOuts) this.userCubit.setUser(user.copyWith({ notificationsOnNews: result.value.any }));
    this.emit(new MindBoxUserGetLoaded(result.value));
  }
}
