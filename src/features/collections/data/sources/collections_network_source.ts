/*
 * Asks the API client for collections and their products and turns the data of each answer into
 * entities. Request and reading both run inside statusFailureGuard, so an error in either one
 * passes through the same guard. The two operations that take a code check it before they send a
 * request.
 */
import type { ClientFor } from '../../../../api/client_for';
import { UnknownFailure } from '../../../../core/errors/failures';
import { statusFailureGuard } from '../../../../api/error/status_failure_guard';
import type {
  CatalogCollectionsDataEntity,
  CatalogCollectionsItemEntity,
  CatalogProductsDataEntity,
} from '../../domain/entities/catalog_collections_entities';
import { readCollection, readCollectionProductsPage, readCollectionsPage } from '../models/collections_data';
import { CollectionsSource } from './collections_source';

// An empty code would ask the list's own path.
function requireCode(code: string): void {
  if (code === '') throw new UnknownFailure('', [], { cause: new Error('No collection code to ask for') });
}

/** Public data: asked without the access token, never repeated; answers are read inside the guard. */
export class CollectionsNetworkSource extends CollectionsSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  getCatalogCollections(cityId: string, limit: number, page: number | null, regionId: number): Promise<CatalogCollectionsDataEntity> {
    // The API method takes the region before the city, the reverse of this method's own order.
    return statusFailureGuard(async () => readCollectionsPage((await this.api().getCatalogCollections(regionId, cityId, limit, page)).data));
  }

  getCatalogCollectionsByCode(code: string): Promise<CatalogCollectionsItemEntity> {
    return statusFailureGuard(async () => {
      // Thrown inside the async callback, the failure becomes a rejection that the guard sees, and
      // no request is made.
      requireCode(code);
      return readCollection((await this.api().getCatalogCollectionsByCode(code)).data);
    });
  }

  getCatalogCollectionsByCodeProducts(code: string, regionId: number, cityId: string, limit: number, page: number): Promise<CatalogProductsDataEntity> {
    return statusFailureGuard(async () => {
      requireCode(code);
      return readCollectionProductsPage((await this.api().getCatalogCollectionsByCodeProducts(code, regionId, cityId, limit, page)).data);
    });
  }

  private api() {
    // A client is asked for on each call and not kept in a field.
    return this.client({ useTokenInterceptor: false });
  }
}
