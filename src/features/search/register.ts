import type { ClientFor } from '../../core/apiv2/client_for';
import { EasyLoader } from '../../core/components/loader/easy_loader';
import type { GetIt } from '../../core/locator/get_it';
import { PharmaciesFilterCubit } from '../../cubits/custom/pharmacies_filter_cubit';
import { ProductStock, RetailPointsListCubit } from '../pharmacies';
import { SearchRepositoryImpl } from './data/repositories/search_repository_impl';
import { SearchNetworkSource } from './data/sources/search_network_source';
import { SearchSource } from './data/sources/search_source';
import { SearchRepository } from './domain/repositories/search_repository';
import { SearchUsecase } from './domain/usecases/search_usecase';
import { FilterFeatureServices } from './presentation/filter/filter_feature_sorter';

// A reload started by the filters keeps the overlay up for at most this long.
const FILTER_RELOAD_OVERLAY = 5000;

export function registerSearch(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(SearchSource, () => new SearchNetworkSource(client));
  locator.registerLazySingleton(SearchRepository, () => new SearchRepositoryImpl(locator.get(SearchSource)));
  locator.registerLazySingleton(SearchUsecase, () => new SearchUsecase(locator.get(SearchRepository), locator.get(ProductStock)));
  locator.registerLazySingleton(
    FilterFeatureServices,
    () => new FilterFeatureServices(new EasyLoader(FILTER_RELOAD_OVERLAY), () => locator.get(PharmaciesFilterCubit), locator.get(RetailPointsListCubit)),
  );
}
