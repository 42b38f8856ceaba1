/*
 * Fills a question request from the signed-in customer, or leaves it blank for a guest, and sends
 * it through the use case, emitting loading and then loaded or error. The request is a plain field
 * outside the emitted state: changing it emits nothing, and call sends what it holds at that
 * moment.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { LoaltyEntitiesRequest } from '../../../../api/models/loyalty_requests';
import { StringFormatter } from '../../../../core/functions/string_formatter';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { LoyalityProgrammUsecase } from '../../domain/usecases/loyality_programm_usecase';

/**
 * Loaded carries the server's verdict, so it means success only when its result is true.
 */
export const { LoyalitySendFormInitial, LoyalitySendFormLoading, LoyalitySendFormLoaded, LoyalitySendFormError } = fetchStates<boolean>()('LoyalitySendForm', 'result');
export type LoyalitySendFormState = FetchState<boolean>;

/** One question form's send; the form keeps `request` up to date as the fields change. */
export class LoyalitySendFormCubit extends Cubit<LoyalitySendFormState> {
  request: LoaltyEntitiesRequest;

  constructor(
    private readonly usecase: Pick<LoyalityProgrammUsecase, 'sendform'>,
    user: Pick<UserCubit, 'state'>,
    maskedPhone: (phone: string) => string,
  ) {
    super(new LoyalitySendFormInitial());
    const signedIn = user.state.user;
    // The customer is read once, here, so a later sign-in leaves the request as it is. The phone
    // is kept as the field shows it, 79991234567 as +7 (999) 123-45-67, and call strips the mask
    // again.
    this.request = new LoaltyEntitiesRequest(signedIn?.name ?? '', signedIn?.email ?? '', signedIn ? maskedPhone(signedIn.getPhone) : '', '');
  }

  /** Sends the phone as its digits, the leading 7 included; "0" when it holds none. */
  async call(): Promise<void> {
    this.emit(new LoyalitySendFormLoading());
    const result = await this.usecase.sendform(this.request.copyWith({ phone: String(new StringFormatter(this.request.phone).leaveOnlyNumbers) }));
    this.emit(result.isLeft ? new LoyalitySendFormError(result.value) : new LoyalitySendFormLoaded(result.value));
  }
}
