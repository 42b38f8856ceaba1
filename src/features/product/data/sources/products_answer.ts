import type { ProductsResponse } from '../../../../api/models/catalogue_responses';
import { readMapList } from '../../../../core/functions/json_read';
import { ProductDetailApi } from '../../../../api/models/product_detail';
import type { ProductDetails } from '../../../../models/product_details';

/** The products of an answer by identifiers; an answer without items holds none. */
export const productsOf = (answer: ProductsResponse): ProductDetails[] => readMapList(answer.data, 'items', ProductDetailApi.fromJson);

/** Identifiers go as one query value. */
export const joinIds = (ids: readonly number[]): string => ids.join('|');
