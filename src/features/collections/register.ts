/*
 * Wires the layers of the feature together in the locator: source, repository, use case, and the
 * cubits on top. Each layer finds the one below by its class, with the abstract source and
 * repository classes serving as keys for their concrete versions. The city and feed cubits are
 * looked up but not registered here, so they must already be known to the locator when a cubit
 * that needs them is built.
 */
import type { ClientFor } from '../../api/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CollectionsRepositoryImpl } from './data/repositories/collections_repository_impl';
import { CollectionsNetworkSource } from './data/sources/collections_network_source';
import { CollectionsSource } from './data/sources/collections_source';
import { CollectionsRepository } from './domain/repositories/collections_repository';
import { CollectionsUsecase } from './domain/usecases/collections_usecase';
import { CacheArticlesAndCollectionsCubit } from '../../cubits/cache/cache_articles_and_collections_cubit';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { GetCollectionInfoCubit } from './presentation/cubits/get_collection_info_cubit';
import { GetCollectionProductsCubit } from './presentation/cubits/get_collection_products_cubit';
import { GetCollectionsCubit } from './presentation/cubits/get_collections_cubit';

export function registerCollections(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(CollectionsSource, () => new CollectionsNetworkSource(client));
  locator.registerLazySingleton(CollectionsRepository, () => new CollectionsRepositoryImpl(locator.get(CollectionsSource)));
  // Needs a key of its own although it is also a CollectionsRepository: under that key, its lookup
  // of the repository would lead back to itself.
  locator.registerLazySingleton(CollectionsUsecase, () => new CollectionsUsecase(locator.get(CollectionsRepository)));
  // Every screen or view pages its own list.
  locator.registerFactory(GetCollectionsCubit, () => new GetCollectionsCubit(locator.get(CollectionsUsecase), locator.get(CityCubit), locator.get(CacheArticlesAndCollectionsCubit)));
  // Takes no feed cubit, since only the list of collections writes to the home feed.
  locator.registerFactory(GetCollectionProductsCubit, () => new GetCollectionProductsCubit(locator.get(CollectionsUsecase), locator.get(CityCubit)));
  locator.registerFactory(GetCollectionInfoCubit, () => new GetCollectionInfoCubit(locator.get(CollectionsUsecase)));
}
