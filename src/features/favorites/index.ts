export { FavoriteProductEntity, FavoritesResponseEntities, type FavoriteEntityType } from './domain/entities/favorite_product_entity';
export { FavoritesUsecase } from './domain/usecases/favorites_usecase';
export {
  FavoritesAddCubit,
  FavoritesAddError,
  FavoritesAddLoaded,
  FavoritesDelCubit,
  FavoritesDelError,
  FavoritesDelLoaded,
} from './presentation/cubits/favorites_change_cubits';
export { FavoritesCubit, FavoritesError, FavoritesLoaded, FavoritesLoading, ownProductsSource, type FavoriteProductsSource } from './presentation/cubits/favorites_cubit';
export { FavoritePharmacyToggle } from './presentation/cubits/favorite_pharmacy_toggle';
export { FavoriteBtn } from './presentation/widgets/favorite_btn';
