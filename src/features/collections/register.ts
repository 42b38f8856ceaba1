import type { ClientFor } from '../../core/apiv2/client_for';
import type { GetIt } from '../../core/locator/get_it';
import { CollectionsRepositoryImpl } from './data/repositories/collections_repository_impl';
import { CollectionsNetworkSource } from './data/sources/collections_network_source';
import { CollectionsSource } from './data/sources/collections_source';
import { CollectionsRepository } from './domain/repositories/collections_repository';
import { CollectionsUsecase } from './domain/usecases/collections_usecase';

export function registerCollections(locator: GetIt, client: ClientFor): void {
  locator.registerLazySingleton(CollectionsSource, () => new CollectionsNetworkSource(client));
  locator.registerLazySingleton(CollectionsRepository, () => new CollectionsRepositoryImpl(locator.get(CollectionsSource)));
  locator.registerLazySingleton(CollectionsUsecase, () => new CollectionsUsecase(locator.get(CollectionsRepository)));
}
