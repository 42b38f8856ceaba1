export { GetCartCubit, GetCartError, GetCartInitial, GetCartLoaded, GetCartLoading, type GetCartState } from './presentation/cubits/get_cart_cubit';
export {
  GetProductLimitsCubit,
  GetProductLimitsError,
  GetProductLimitsInitial,
  GetProductLimitsLoaded,
  GetProductLimitsLoading,
  type GetProductLimitsState,
} from './presentation/cubits/get_product_limits_cubit';
export { DeleteCartCubit, DeleteCartError, DeleteCartLoaded, DeleteCartLoading } from './presentation/cubits/delete_cart_cubit';
export { AddCartCubit, AddCartError, AddCartLoaded, AddCartLoading } from './presentation/cubits/add_cart_cubit';
export { ChangeItemCountCubit, ChangeItemCountError, ChangeItemCountLoaded, ChangeItemCountLoading } from './presentation/cubits/change_item_count_cubit';
export { DeleteCartItemCubit, DeleteCartItemError, DeleteCartItemLoaded, DeleteCartItemLoading } from './presentation/cubits/delete_cart_item_cubit';
export { GetCartPreordersCubit, GetCartPreordersError, GetCartPreordersLoaded, GetCartPreordersLoading } from './presentation/cubits/get_cart_preorders_cubit';
export { PostCartPreordersCubit, PostCartPreordersError, PostCartPreordersLoaded, PostCartPreordersLoading, PostCartPreordersLoading2 } from './presentation/cubits/post_cart_preorders_cubit';
export { PatchCartPreordersCubit, PatchCartPreordersError, PatchCartPreordersLoaded, PatchCartPreordersLoading } from './presentation/cubits/patch_cart_preorders_cubit';
export { PaymentTypeCubit } from './presentation/cubits/payment_type_cubit';
export { LazyBasketChangeListeners } from './presentation/widgets/lazy_basket_change_listeners';
export { basketChangesFeature } from './basket_changes_feature';
export { BasketPharmacyListener, DelPharmOnNullBasketListener, PatchPreordersListener } from './presentation/widgets/basket_listeners';
export { CheckPreorderCubit } from './presentation/cubits/check_preorder_cubit';
export { CheckPreorderRepository } from './domain/repositories/check_preorder_repository';
export { CreateOrderCubit, CreateOrderError, CreateOrderInitial, CreateOrderLoaded, CreateOrderLoading, type CreateOrderState } from './presentation/cubits/create_order_cubit';
export { CreateOrderResponseEntities } from './domain/entities/create_order_entities';
export { CreateOrderListener } from './presentation/widgets/create_order_listener';
export { useOrderAction } from './presentation/widgets/use_order_action';
export { CheckPreorderEntity, CheckPreorderEntityData } from './domain/entities/check_preorder_entity';
export { BasketUsecase } from './domain/usecases/basket_usecase';
export { BasketRepository } from './domain/repositories/basket_repository';
export { CartResponseDataEntity } from './domain/entities/cart_response_data_entity';
export { PutCartRequestEntity } from './domain/entities/put_cart_request_entity';
export { GetCartPreorder } from './domain/entities/get_cart_preorder';
export { CartPatchPreordersRequestEntity, CartPostPreordersRequestEntity, type PatchPreordersRequestPreorderEntity } from './domain/entities/cart_preorders_request_entities';
export { ProductLimitsEntities } from './domain/entities/product_limits_entities';
export { AddCartComponent } from './presentation/widgets/add_cart_component';
export { BasketCounter } from './presentation/widgets/basket_counter';
export { ChangeDiscounted } from './presentation/widgets/change_discounted';
export { ADD_TO_BASKET_EVENT, CounterOrAddCartComponent } from './presentation/widgets/counter_or_add_cart_component';
export { useBasketCountChange } from './presentation/widgets/use_basket_count_change';
export { StockUsecase } from './domain/usecases/stock_usecase';
