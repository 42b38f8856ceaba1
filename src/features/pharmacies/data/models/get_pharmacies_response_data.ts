import { readPagination } from '../../../../api/models/pagination_api';
import { PreorderRetailPoint } from '../../../../api/models/preorder_retail_point';
import { readMapList, type JsonMap } from '../../../../core/functions/json_read';
import { UnknownFailure } from '../../../../core/errors/failures';
import { PharmaciesResponseEntities } from '../../domain/entities/pharmacies_response_entities';

// Plain, as the stored and the merged pharmacies are: equal data compares equal.
const plainPharmacy = (json: JsonMap) => PreorderRetailPoint.fromJson(json).copyWith({});

/**
 * The page under "data" of a list or nearest answer. Data that can't be read fails the page rather than
 * passing for an empty last page, which would end a walk as if the city had no more pharmacies.
 */
export function readPharmaciesPage(data: JsonMap): PharmaciesResponseEntities {
  try {
    return new PharmaciesResponseEntities(readMapList(data, 'items', plainPharmacy), readPagination(data));
  } catch (error) {
    console.log('Error fetching data: ', error, error instanceof Error ? error.stack : '');
    throw new UnknownFailure('', [], { cause: error });
  }
}
