import { Cubit } from '../../../../core/bloc/cubit';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { FavoriteProductsCubit } from '../../../../cubits/cache/favorite_products_cubit';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import type { BottomNavBarCubit } from '../../../../cubits/custom/bottom_nav_bar_cubit';
import { FetchError, fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import { cityAttributes } from '../../../../providers/metrica/city_attributes';
import type { Metrica } from '../../../../providers/metrica/metrica';
import type { MindboxProvider } from '../../../../providers/mindbox/mindbox_provider';
import type { TokenProvider } from '../../../../providers/token/token_provider';
import { UxFeedBackEvents, type UxFeedBackProvider } from '../../../../providers/ux_feedback/ux_feedback_provider';
import type { GetCartCubit, GetProductLimitsCubit } from '../../../basket';
import type { FavoritesAddCubit, FavoritesCubit } from '../../../favorites';
import type { FeatureFlagsCubit } from '../../../feature_flags';
import type { OrderHistoryCubit } from '../../../order_history';
import type { FavoritePharmaciesCubit } from '../../../pharmacies';
import type { GetMindBoxSubscriptionCubit, PostUserPushCubit } from '../../../settings';
import type { AuthEntities, AuthResponseEntities } from '../../domain/entities/auth_entities';
import type { AuthUsecase } from '../../domain/usecases/auth_usecase';

export const { AuthInitial, AuthLoading, AuthLoaded, AuthError } = fetchStates<AuthResponseEntities>()('Auth', 'entities');
export type AuthState = FetchState<AuthResponseEntities>;

/** What the sign-in and the steps after it reach. */
export interface AuthCubitDeps {
  usecase: Pick<AuthUsecase, 'call'>;
  tokenProvider: Pick<TokenProvider, 'setToken'>;
  userCubit: Pick<UserCubit, 'setUser'>;
  postUserPush: Pick<PostUserPushCubit, 'call'>;
  productLimits: Pick<GetProductLimitsCubit, 'call'>;
  bottomNavBar: Pick<BottomNavBarCubit, 'jumpToPage'>;
  getCart: Pick<GetCartCubit, 'call'>;
  mindbox: Pick<MindboxProvider, 'auth'>;
  orderHistory: Pick<OrderHistoryCubit, 'call'>;
  favorites: Pick<FavoritesCubit, 'load'>;
  /** A fresh holder per upload: uploads run side by side. */
  favoritesAdd: () => Pick<FavoritesAddCubit, 'call' | 'state'>;
  favoritePharmacies: Pick<FavoritePharmaciesCubit, 'state'>;
  metrica: Pick<Metrica, 'reportEventWithMap'>;
  city: Pick<CityCubit, 'state'>;
  favoriteProducts: Pick<FavoriteProductsCubit, 'state'>;
  subscriptions: Pick<GetMindBoxSubscriptionCubit, 'call'>;
  featureFlags: Pick<FeatureFlagsCubit, 'call'>;
  uxFeedback: Pick<UxFeedBackProvider, 'sendEvent'>;
}

/** Signs in with the shared form, then brings every personal store up to the signed-in customer. */
export class AuthCubit extends Cubit<AuthState> {
  /** Set by the basket when it sent the customer here to check out; the next sign-in goes back there once. */
  openBasketAfterSignIn = false;

  constructor(
    /** The form the sign-in screen writes into. */
    readonly entities: AuthEntities,
    private readonly deps: AuthCubitDeps,
  ) {
    super(new AuthInitial());
  }

  /** Completes when the answer is in a state; the steps after a success run on without it. */
  async auth(): Promise<void> {
    if (this.state instanceof AuthLoading) return;
    this.emit(new AuthLoading());
    const result = await this.deps.usecase.call(this.entities);
    if (result.isLeft) this.emit(new AuthError(result.value));
    else void this.onSuccess(result.value);
  }

  private async onSuccess(entities: AuthResponseEntities): Promise<void> {
    const d = this.deps;
    void d.uxFeedback.sendEvent(UxFeedBackEvents.authSuccess);
    void d.metrica.reportEventWithMap('Авторизация', { attributes: { [entities.userApi.phone]: cityAttributes(d.city.state.city) }, preFillAttributes: false });
    await d.tokenProvider.setToken(entities.token);
    d.userCubit.setUser(entities.user);
    if (this.openBasketAfterSignIn) {
      d.bottomNavBar.jumpToPage(ScreensEnum.cart);
      this.openBasketAfterSignIn = false;
    }
    await d.getCart.call();
    await d.postUserPush.call();
    const productIds = d.favoriteProducts.state.products.map((product) => product.id);
    const pharmacyIds = d.favoritePharmacies.state.items.map((item) => item.id);
    const productUpload = productIds.length > 0 ? this.upload(productIds) : Promise.resolve(true);
    if (pharmacyIds.length > 0) void d.favoritesAdd().call(pharmacyIds, { entityType: 'retailPoint' });
    void d.subscriptions.call();
    void d.productLimits.call();
    d.mindbox.auth();
    void d.orderHistory.call({ customPerPage: 20, forNotifications: true });
    void this.refreshFavorites(pharmacyIds, productUpload);
    this.entities.clear();
    void d.featureFlags.call();
    this.emit(new AuthLoaded(entities));
  }

  /** Whether the guest's products reached the server. */
  private async upload(productIds: readonly number[]): Promise<boolean> {
    const holder = this.deps.favoritesAdd();
    await holder.call(productIds, { entityType: 'product' });
    return !(holder.state instanceof FetchError);
  }

  /**
   * The guest's products go up before the server's list is read, so that list holds them; when they
   * could not go up, the server's products join the device's instead of replacing them.
   */
  private async refreshFavorites(pharmacyIds: readonly number[], productUpload: Promise<boolean>): Promise<void> {
    if (pharmacyIds.length > 0) await this.deps.favoritesAdd().call(pharmacyIds, { entityType: 'retailPoint' });
    const uploaded = await productUpload;
    await this.deps.favorites.load({ keepDeviceProducts: !uploaded });
  }
}
