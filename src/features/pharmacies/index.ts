export { FavoritePharmaciesCubit, FavoritePharmaciesState } from './presentation/cubits/favorite_pharmacies_cubit';
