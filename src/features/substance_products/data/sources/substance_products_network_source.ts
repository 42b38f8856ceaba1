/*
 * Asks the server for generics and for the products of a substance, and reads the answers into
 * models. The usual order is to find the substance id for a text first, then to request product
 * pages with that id. Both requests run inside HandleDioError.guard, parsing included.
 */
import type { ClientFor } from '../../../../api/client_for';
import { requireMapList, requireObject } from '../../../../core/functions/json_read';
import { PaginationApi } from '../../../../api/models/pagination_api';
import { ProductDetailApi } from '../../../../api/models/product_detail';
import { HandleDioError } from '../../../../api/error/handle_dio_error';
import { UnknownFailure } from '../../../../core/errors/failures';
import { SubstanceProductsResponse } from '../../domain/entities/substance_products_response';
import type { ActiveSubstanceQuery, SubstanceProductsQuery } from '../../domain/repositories/substance_products_respository';
import { SubstanceProductsIterableExt } from '../../helpers/iterable_ext';
import { GenericProductData } from '../models/generic_product_data';
import { SubstanceProductsSource } from './substance_products_source';

/**
 * Trims as well as tests: ' abc ' is sent as 'abc', while '   ' becomes undefined and asks without
 * a text.
 */
const textOrNone = (query: string): string | undefined => query.trim() || undefined;

/** The generics catalogue and the products of a substance; without the access token, never repeated. */
export class SubstanceProductsNetworkSource extends SubstanceProductsSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  getActiveSubstanceId({ cityId, query, regionId }: ActiveSubstanceQuery): Promise<string> {
    return HandleDioError.guard(async () => {
      const answer = await this.client({ useTokenInterceptor: false }).searchGenerics(cityId, regionId, textOrNone(query));
      // flatMap drops entries without a substance, as an empty array adds nothing: 'A', null, 'B',
      // 'A' gives ['A', 'B', 'A'], and 'A' wins below.
      const substances = requireMapList(answer.data, 'items', GenericProductData.fromJson).flatMap((item) => item.activeSubstanceExternalId || []);
      // Checked first because mostCommonValue throws a RangeError for no values, while callers
      // expect a Failure.
      if (substances.length === 0) throw new UnknownFailure('');
      return SubstanceProductsIterableExt.mostCommonValue(substances);
    });
  }

  getSubstanceProducts({ activeSubstanceId, cityId, page, query, regionId }: SubstanceProductsQuery): Promise<SubstanceProductsResponse> {
    return HandleDioError.guard(async () => {
      const answer = await this.client({ useTokenInterceptor: false }).searchSubstances(cityId, regionId, page, textOrNone(query), activeSubstanceId);
      return new SubstanceProductsResponse(
        requireMapList(answer.data, 'items', ProductDetailApi.fromJson),
        requireObject(answer.data, 'pagination', PaginationApi.fromJson),
      );
    });
  }
}
