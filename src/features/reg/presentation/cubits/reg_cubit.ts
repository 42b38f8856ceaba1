import { Cubit } from '../../../../core/bloc/cubit';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { SendCodeTimerCubit } from '../../../../cubits/cache/send_code_timer_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { PushNotificationProvider } from '../../../../providers/push_notification/push_notification_provider';
import { CaptchaController } from '../../../captcha';
import type { RegEntities } from '../../domain/entities/reg_entities';
import type { RegResponseEntities } from '../../domain/entities/reg_response_entities';
import type { RegUsecase } from '../../domain/usecases/reg_usecase';

export const { RegInitial, RegLoading, RegLoaded, RegError } = fetchStates<RegResponseEntities>()('Reg', 'answer');
export type RegState = FetchState<RegResponseEntities>;

/** The city a request names when none is chosen. */
const DEFAULT_CITY_ID = '100000100000000000000000';
const DEFAULT_REGION_ID = 1;

/**
 * Sends one registration form and, asked again from the code screen, has its code sent once more.
 * A screen has its own, with a fresh form and the two captcha controllers its views attach to.
 */
export class RegCubit extends Cubit<RegState> {
  readonly captchaController = new CaptchaController();
  readonly captchaV2Controller = new CaptchaController();

  constructor(
    readonly regEntities: RegEntities,
    private readonly usecase: Pick<RegUsecase, 'sendCode'>,
    private readonly push: Pick<PushNotificationProvider, 'token'>,
    private readonly city: Pick<CityCubit, 'state'>,
    private readonly timer: Pick<SendCodeTimerCubit, 'block'>,
  ) {
    super(new RegInitial());
  }

  /** `captchaToken` is "" while the form's captcha is off. */
  async call(captchaToken: string): Promise<void> {
    const form = this.regEntities;
    this.emit(new RegLoading());
    form.captchaTokenV3 = captchaToken;
    // Fetched now so that the code check, which sends it, finds it ready.
    await this.push.token();
    const city = this.city.state.city;
    form.cityExternalId = city?.id ?? DEFAULT_CITY_ID;
    form.regionExternalId = city?.regionId ?? DEFAULT_REGION_ID;
    if (form.email === '') form.email = null;
    const result = await this.usecase.sendCode(form);
    if (result.isLeft) return this.emit(new RegError(result.value));
    this.timer.block();
    this.emit(new RegLoaded(result.value));
  }
}
