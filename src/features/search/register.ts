/*
 * Wires the search into the locator, from the network source through the repository and the use
 * case up to the cubits. The layers below the screens are shared and built on first use, while the
 * search and banner cubits are built anew on each request, so that screens do not share results.
 */
import type { ClientFor } from '../../api/client_for';
import { EasyLoader } from '../../core/components/loader/easy_loader';
import type { GetIt } from '../../core/locator/get_it';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { SearchHistoryCubit } from '../../cubits/cache/search_history_cubit';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { PharmaciesFilterCubit } from '../../cubits/custom/pharmacies_filter_cubit';
import { SortEntities } from '../../models/sort_entities';
import { ProductStock, RetailPointsListCubit } from '../pharmacies';
import { SubstanceProductsCubit } from '../substance_products';
import { SearchRepositoryImpl } from './data/repositories/search_repository_impl';
import { SearchNetworkSource } from './data/sources/search_network_source';
import { SearchSource } from './data/sources/search_source';
import { SearchRepository } from './domain/repositories/search_repository';
import { SearchUsecase } from './domain/usecases/search_usecase';
import { AddSearchHistoryCubit } from './presentation/cubits/add_search_history_cubit';
import { DeleteSearchHistoryCubit } from './presentation/cubits/delete_search_history_cubit';
import { GetSearchHistoryCubit } from './presentation/cubits/get_search_history_cubit';
import { SearchBannerCubit } from './presentation/cubits/search_banner_cubit';
import { SearchCubit } from './presentation/cubits/search_cubit';
import { FilterFeatureServices } from './presentation/filter/filter_feature_sorter';
import { mountedHosts } from '../../core/navigation/app_hosts';

// A reload started by the filters keeps the overlay up for at most this long.
const FILTER_RELOAD_OVERLAY = 5000;

/**
 * The builders run only when something is asked for, so the order of these lines does not matter.
 * What they take from other features, such as ProductStock, must be registered by the time of that
 * first request.
 */
export function registerSearch(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(SearchSource, () => new SearchNetworkSource(client));
  locator.registerLazySingleton(SearchRepository, () => new SearchRepositoryImpl(locator.get(SearchSource)));
  locator.registerLazySingleton(SearchUsecase, () => new SearchUsecase(locator.get(SearchRepository), locator.get(ProductStock)));
  locator.registerFactory(SearchBannerCubit, () => new SearchBannerCubit(locator.get(SearchUsecase)));
  // Each get runs this builder again. Filter, sort, banner and substance parts have to be fresh
  // for each holder, or a choice made on one search screen would change another; the use case and
  // its sources hold the shared layers.
  locator.registerFactory(
    SearchCubit,
    () =>
      new SearchCubit(
        locator.get(PharmaciesFilterCubit),
        locator.get(SortEntities),
        locator.get(SearchUsecase),
        locator.get(CityCubit),
        locator.get(SearchBannerCubit),
        locator.get(SubstanceProductsCubit),
      ),
  );
  // The history cubits are single instances, so every screen sees the same one. Mind the
  // constructors: this one takes the user before the stored history, the next one takes them the
  // other way round.
  locator.registerLazySingleton(AddSearchHistoryCubit, () => new AddSearchHistoryCubit(locator.get(SearchUsecase), locator.get(UserCubit), locator.get(SearchHistoryCubit)));
  locator.registerLazySingleton(GetSearchHistoryCubit, () => new GetSearchHistoryCubit(locator.get(SearchUsecase), locator.get(SearchHistoryCubit), locator.get(UserCubit)));
  locator.registerLazySingleton(DeleteSearchHistoryCubit, () => new DeleteSearchHistoryCubit(locator.get(SearchUsecase), locator.get(UserCubit)));
  // The pharmacy filter is passed as a function and is looked up when the services call it,
  // whereas the list of retail points is looked up once, when the services are built.
  locator.registerLazySingleton(
    FilterFeatureServices,
    () => new FilterFeatureServices(new EasyLoader(FILTER_RELOAD_OVERLAY, mountedHosts.overlay), () => locator.get(PharmaciesFilterCubit), locator.get(RetailPointsListCubit)),
  );
}
