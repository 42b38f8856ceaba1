export { FavoritePharmaciesCubit, FavoritePharmaciesState } from './presentation/cubits/favorite_pharmacies_cubit';
export { GetClosestPharmaciesCubit } from './presentation/cubits/get_closest_pharmacies_cubit';
export { PharmaciesCubit } from './presentation/cubits/pharmacies_cubit';
export { PharmacyDetailsCubit } from './presentation/cubits/pharmacy_details_cubit';
export { ProductStock } from './domain/usecases/product_stock';
export { PharmacyInfoCubit } from './presentation/cubits/pharmacy_info_cubit';
export { RetailPointsListCubit } from './presentation/cubits/retail_points_list_cubit';
export { SorterPharmacies } from './presentation/sorter/sorter_pharmacies';

export {
  pharmaciesMapFeature,
  PharmaciesScreen,
  PharmacyDetailsScreen,
  SimplifiedPharmaciesScreen,
  type PharmaciesScreenProps,
  type PharmacyDetailsScreenProps,
} from './lazy_screens';
export { SimplifiedPharmaciesScreenView } from './presentation/screens/simplified_pharmacies_screen_view';
export { FavoritePharmaciesBuilder, type FavoritePharmaciesBuilderProps } from './presentation/widgets/favorites/favorite_pharmacies_builder';
export { ClosableFavoritePharmaciesCard, FavoritePharmaciesCard, FavoritePharmaciesStubCard } from './presentation/widgets/favorites/favorite_pharmacies_card';
export { AvailabilityBuilder } from './presentation/widgets/favorites/availability_builder';
export { BottomChooseProductsScreenElement } from './presentation/widgets/products_sheet/bottom_choose_products_screen_element';
export { BASKET_CHOICE, type PharmaciesScreenFlags } from './presentation/screens/pharmacies_screen_flags';
export { PharmaciesSwitchField } from './presentation/widgets/list/pharmacies_switch_field';
export { PharmaciesScreenCityComponent } from './presentation/widgets/list/pharmacies_screen_city_component';
export { FavoritePharmacyHeartBtn } from './presentation/widgets/list/favorite_pharmacy_heart_btn';
export { ProductAvailabilityComponent } from './presentation/widgets/product_availability_component';
export { ChangableCityCard } from './presentation/widgets/cards/changable_city_card';
export { ChangablePharmacyComponent } from './presentation/widgets/cards/changable_pharmacy';
export { InFavoritesLabel } from './presentation/widgets/cards/in_favorites_label';
export { PharmaciesListComponent } from './presentation/widgets/cards/pharmacies_list_component';
export { PharmacyCard } from './presentation/widgets/cards/pharmacy_card';
export { PharmaciesFilterPreview } from './presentation/widgets/pharmacies_filter/pharmacies_filter_list_preview';
export { HomeScreenChosenPharmacy } from './presentation/widgets/cards/home_screen_chosen_pharmacy';
