import { lazyScreen } from '../../core/components/loader/lazy_screen';

export { FavoritePharmaciesCubit, FavoritePharmaciesState } from './presentation/cubits/favorite_pharmacies_cubit';
export { GetClosestPharmaciesCubit } from './presentation/cubits/get_closest_pharmacies_cubit';
export { PharmaciesCubit } from './presentation/cubits/pharmacies_cubit';
export { PharmacyDetailsCubit } from './presentation/cubits/pharmacy_details_cubit';
export { ProductStock } from './domain/usecases/product_stock';
export { PharmacyInfoCubit } from './presentation/cubits/pharmacy_info_cubit';
export { RetailPointsListCubit } from './presentation/cubits/retail_points_list_cubit';
export { SorterPharmacies } from './presentation/sorter/sorter_pharmacies';

export const SimplifiedPharmaciesScreen = lazyScreen(() => import('./presentation/screens/simplified_pharmacies_screen'));
export { ProductAvailabilityComponent } from './presentation/widgets/product_availability_component';
export { ChangableCityCard } from './presentation/widgets/cards/changable_city_card';
export { ChangablePharmacyComponent } from './presentation/widgets/cards/changable_pharmacy';
export { InFavoritesLabel } from './presentation/widgets/cards/in_favorites_label';
export { PharmaciesListComponent } from './presentation/widgets/cards/pharmacies_list_component';
export { PharmacyCard } from './presentation/widgets/cards/pharmacy_card';
export { PharmaciesFilterPreview } from './presentation/widgets/pharmacies_filter/pharmacies_filter_list_preview';
