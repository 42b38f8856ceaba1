import { PostUserPushRequest } from '../../../../api/models/account_requests';
import { Cubit } from '../../../../core/bloc/cubit';
import type { Failure } from '../../../../core/errors/failures';
import type { SubscribedTopicsCubit } from '../../../../cubits/cache/subscribed_topics_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { PostUserPushUseCase } from '../../domain/usecases/post_user_push_use_case';

/** `PostUserPushLoaded.success`: the server said "success". */
export const { PostUserPushInitial, PostUserPushLoading, PostUserPushLoaded, PostUserPushError } = fetchStates<boolean>()('PostUserPush', 'success');

export interface PostUserPushOptions {
  onSuccess?: (success: boolean) => void;
  onFail?: (failure: Failure) => void;
  /** Whether pushes are wanted; when absent, the app-wide switch if the system permits notifications. */
  forceEnable?: boolean;
}

/** Tells the back end this device's push token and whether pushes are wanted; nothing without a token. */
export class PostUserPushCubit extends Cubit<FetchState<boolean>> {
  constructor(
    private readonly usecase: PostUserPushUseCase,
    private readonly topics: Pick<SubscribedTopicsCubit, 'push' | 'state'>,
  ) {
    super(new PostUserPushInitial());
  }

  async call({ onSuccess, onFail, forceEnable }: PostUserPushOptions = {}): Promise<void> {
    const push = this.topics.push;
    const token = await push.token();
    if (token.trim() === '') return;
    this.emit(new PostUserPushLoading());
    const pushActive = forceEnable ?? (push.permission === 'accepted' && this.topics.state.enabled);
    const result = await this.usecase.postUserPush(new PostUserPushRequest(pushActive, token));
    if (result.isLeft) {
      onFail?.(result.value);
      this.emit(new PostUserPushError(result.value));
    } else {
      onSuccess?.(result.value);
      this.emit(new PostUserPushLoaded(result.value));
    }
  }
}
