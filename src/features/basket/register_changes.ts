/*
 * Registers the cubits that change the basket, the preorder check chain and the order creation
 * chain. It relies on `registerBasket` for `BasketUsecase`, `GetCartCubit` and
 * `GetProductLimitsCubit`, so those must be registered before anything here is first resolved. The
 * changing cubits share one basket cubit and one preorders cubit, which lets a change made through
 * one of them reach the state the screens watch. Order creation is the exception to the
 * singletons: it comes from a factory.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { FeaturesCubit } from '../../cubits/cache/features_cubit';
import { PharmacyCubit } from '../../cubits/cache/pharmacy_cubit';
import { Metrica } from '../../providers/metrica/metrica';
import { SessionIdProvider } from '../../providers/session/session_id_provider';
import { CheckPreorderRepositoryImpl } from './data/repositories/check_preorder_repository_impl';
import { CheckPreorderNetwork, CheckPreorderSource } from './data/sources/check_preorder_network';
import { CheckPreorderRepository } from './domain/repositories/check_preorder_repository';
import { BasketUsecase } from './domain/usecases/basket_usecase';
import { CheckPreorderUsecases } from './domain/usecases/check_preorder_usecases';
import { AddCartCubit } from './presentation/cubits/add_cart_cubit';
import { ChangeItemCountCubit } from './presentation/cubits/change_item_count_cubit';
import { CheckPreorderCubit } from './presentation/cubits/check_preorder_cubit';
import { DeleteCartCubit } from './presentation/cubits/delete_cart_cubit';
import { DeleteCartItemCubit } from './presentation/cubits/delete_cart_item_cubit';
import { GetCartCubit } from './presentation/cubits/get_cart_cubit';
import { GetCartPreordersCubit } from './presentation/cubits/get_cart_preorders_cubit';
import { PatchCartPreordersCubit } from './presentation/cubits/patch_cart_preorders_cubit';
import { PostCartPreordersCubit } from './presentation/cubits/post_cart_preorders_cubit';
import { ProductLimitsCubit } from '../../cubits/cache/product_limits_cubit';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { CreateOrderRepositoryImpl } from './data/repositories/create_order_repository_impl';
import { CreateOrderNetworkSource, CreateOrderSource } from './data/sources/create_order_network_source';
import { CreateOrderRepository } from './domain/repositories/create_order_repository';
import { CreateOrderUsecase } from './domain/usecases/create_order_usecase';
import { CreateOrderCubit } from './presentation/cubits/create_order_cubit';
import { DeleteCartPreordersCubit } from './presentation/cubits/delete_cart_preorders_cubit';
import { GetProductLimitsCubit } from './presentation/cubits/get_product_limits_cubit';

/** The basket's changes and preorders, over the basket that `registerBasket` registered at start. */
export function registerBasketChanges(locator: GetIt, client: ClientFor): void {
  // These four helpers are functions so that the lookup happens when a factory runs. Calling
  // `locator.get` here directly would create the basket objects during registration.
  const usecase = () => locator.get(BasketUsecase);
  const session = () => locator.get(SessionIdProvider);
  const city = () => locator.get(CityCubit);
  const cart = () => locator.get(GetCartCubit);
  // The post, patch and clear cubits below take this one as a dependency, while it takes none of
  // them. Keep it that way, since a lookup in both directions would never finish resolving.
  locator.registerLazySingleton(GetCartPreordersCubit, () => new GetCartPreordersCubit(usecase(), session(), cart(), locator.get(PharmacyCubit), city()));
  locator.registerLazySingleton(
    PostCartPreordersCubit,
    () => new PostCartPreordersCubit(usecase(), session(), city(), locator.get(PharmacyCubit), locator.get(GetCartPreordersCubit), locator.get(FeaturesCubit)),
  );
  // It needs the session alone, without the use case or the preorders cubit its neighbours take.
  locator.registerLazySingleton(DeleteCartPreordersCubit, () => new DeleteCartPreordersCubit(session()));
  locator.registerLazySingleton(PatchCartPreordersCubit, () => new PatchCartPreordersCubit(usecase(), session(), locator.get(GetCartPreordersCubit), city()));
  // Clearing receives both the basket and the preorders cubit, as both views hold lines that are
  // gone afterwards.
  locator.registerLazySingleton(DeleteCartCubit, () => new DeleteCartCubit(usecase(), session(), cart(), locator.get(GetCartPreordersCubit), locator.get(Metrica)));
  locator.registerLazySingleton(AddCartCubit, () => new AddCartCubit(usecase(), session(), city(), cart(), locator.get(Metrica)));
  locator.registerLazySingleton(ChangeItemCountCubit, () => new ChangeItemCountCubit(usecase(), session(), city(), cart()));
  // Removing lines depends on the cubit that clears the whole basket, so `DeleteCartCubit` must
  // not come to depend on this one in turn.
  locator.registerLazySingleton(DeleteCartItemCubit, () => new DeleteCartItemCubit(usecase(), session(), city(), cart(), locator.get(DeleteCartCubit), locator.get(Metrica)));
  // The preorder check has its own source, repository and use case, and does not go through
  // `BasketUsecase`. Its source takes the session, whereas the order source below takes the user.
  locator.registerLazySingleton(CheckPreorderSource, () => new CheckPreorderNetwork(client, session()));
  locator.registerLazySingleton(CheckPreorderRepository, () => new CheckPreorderRepositoryImpl(locator.get(CheckPreorderSource)));
  locator.registerLazySingleton(CheckPreorderUsecases, () => new CheckPreorderUsecases(locator.get(CheckPreorderRepository)));
  locator.registerLazySingleton(CheckPreorderCubit, () => new CheckPreorderCubit(locator.get(CheckPreorderUsecases)));
  // The three order layers are shared singletons even though the cubit above them is made anew for
  // each request; what belongs to one screen's order therefore has to live in the cubit and not in
  // these layers.
  locator.registerLazySingleton(CreateOrderSource, () => new CreateOrderNetworkSource(client, locator.get(UserCubit)));
  locator.registerLazySingleton(CreateOrderRepository, () => new CreateOrderRepositoryImpl(locator.get(CreateOrderSource)));
  locator.registerLazySingleton(CreateOrderUsecase, () => new CreateOrderUsecase(locator.get(CreateOrderRepository)));
  // Each basket screen owns its order holder.
  locator.registerFactory(
    CreateOrderCubit,
    () =>
      new CreateOrderCubit({
        usecase: locator.get(CreateOrderUsecase),
        session: session(),
        limits: locator.get(GetProductLimitsCubit),
        limitRules: locator.get(ProductLimitsCubit),
        cart: cart(),
        deleteCartItem: locator.get(DeleteCartItemCubit),
        addCart: locator.get(AddCartCubit),
        preview: locator.get(PostCartPreordersCubit),
        pharmacy: locator.get(PharmacyCubit),
        metrica: locator.get(Metrica),
      }),
  );
}
