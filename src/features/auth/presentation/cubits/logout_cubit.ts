import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { BonusCardCubit } from '../../../../cubits/cache/bonus_card_cubit';
import type { FavoriteProductsCubit } from '../../../../cubits/cache/favorite_products_cubit';
import type { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import type { SearchHistoryCubit } from '../../../../cubits/cache/search_history_cubit';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import type { LogProvider } from '../../../../providers/log/log_provider';
import type { Metrica } from '../../../../providers/metrica/metrica';
import type { SessionIdProvider } from '../../../../providers/session/session_id_provider';
import type { TokenProvider } from '../../../../providers/token/token_provider';
import type { FavoritePharmaciesCubit } from '../../../pharmacies';
import type { DeleteCartCubit } from '../../../basket';
import type { OrderNotificationsCubit } from '../../../order_history';
import type { LogoutUsecase } from '../../domain/usecases/logout_usecase';

/** `LogoutLoaded.byUser`: the customer left by himself. */
export const { LogoutInitial, LogoutLoading, LogoutLoaded } = fetchStates<boolean>()('Logout', 'byUser');
export type LogoutState = FetchState<boolean>;

/** Ends the signed-in state: the one way a session ends, whoever ends it. */
export class LogoutCubit extends Cubit<LogoutState> {
  constructor(
    private readonly tokenProvider: TokenProvider,
    private readonly bonusCardCubit: BonusCardCubit,
    private readonly userCubit: UserCubit,
    private readonly sessionIdProvider: SessionIdProvider,
    private readonly favoriteProductsCubit: FavoriteProductsCubit,
    private readonly searchHistoryCubit: SearchHistoryCubit,
    private readonly favoritePharmaciesCubit: FavoritePharmaciesCubit,
    private readonly lovedProductsCubit: LovedProductsCubit,
    private readonly metrica: Metrica,
    private readonly log: LogProvider,
    private readonly logoutUsecase: LogoutUsecase,
    /** The device's push token, "" when there is none. */
    private readonly pushToken: () => Promise<string>,
    private readonly deleteCartCubit: Pick<DeleteCartCubit, 'onSuccess'>,
    private readonly orderNotificationsCubit: Pick<OrderNotificationsCubit, 'clear'>,
  ) {
    super(new LogoutInitial());
  }

  /** Signs out at the server, then on the device whatever the server said; returns once the local drop has started. */
  async call(): Promise<void> {
    this.emit(new LogoutLoading());
    const accessToken = await this.tokenProvider.getAccessToken();
    await this.logoutUsecase.call(accessToken, await this.pushToken());
    void this.dropLocally(true);
  }

  /**
   * Clears the user and every personal store and makes a new session identifier. `byUser`: the
   * customer left by himself. Never fails; two overlapping calls each clear everything.
   */
  async dropLocally(byUser: boolean): Promise<void> {
    this.log.info('Dropping local data while exiting', { className: 'LogoutCubit', methodName: 'dropLocally' });
    // Only the first of overlapping drops still finds the user, so one event is sent.
    if (this.userCubit.isAuthorized) {
      void this.metrica.reportEventWithMap('Выход из аккаунта', { attributes: { 'Вышел сам': byUser ? 'да' : 'нет' } });
    }
    this.userCubit.setNull();
    await this.tokenProvider.deleteToken();
    this.bonusCardCubit.setNull();
    this.lovedProductsCubit.setEmpty();
    this.favoriteProductsCubit.setNull();
    this.favoritePharmaciesCubit.clearPharmacies();
    await this.sessionIdProvider.setGeneratedValue();
    this.deleteCartCubit.onSuccess(true);
    this.searchHistoryCubit.clean();
    this.orderNotificationsCubit.clear();
    this.emit(new LogoutLoaded(byUser));
  }
}
