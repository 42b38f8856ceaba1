/*
 * Sends the customer's newsletter choices and publishes loading, then the failure or the server's
 * verdict.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { MindBoxUsecase } from '../../domain/usecases/mind_box_usecase';

/** `MindBoxUserRequestLoaded.success`: the server said "success". */
export const { MindBoxUserRequestInitial, MindBoxUserRequestLoaded, MindBoxUserRequestError } = fetchStates<boolean>()('MindBoxUserRequest', 'success');
/**
 * The loading state has a name of its own, apart from the `MindBoxUserRequest` states, so it comes
 * from a second `fetchStates` call.
 */
export const { MindBoxNewsRequestLoading } = fetchStates<boolean>()('MindBoxNewsRequest');

/** Writes the newsletter channels; SMS always goes off. */
export class MindBoxUserRequestCubit extends Cubit<FetchState<boolean>> {
  constructor(private readonly usecase: MindBoxUsecase) {
    super(new MindBoxUserRequestInitial());
  }

  async call({ byPush, byEmail, bySms }: { byPush: boolean; byEmail: boolean; bySms: boolean }): Promise<void> {
    this.emit(new MindBoxNewsRequestLoading());
    // The use case takes email before push, the reverse of the order in this method's signature.
    // All three are booleans, so a swap would compile and switch the wrong channel.
    const result = await this.usecase.mindboxUserRequest(byEmail, byPush, bySms);
    this.emit(result.isLeft ? new MindBoxUserRequestError(result.value) : new MindBoxUserRequestLoaded(result.value));
  }
}
