/*
 * Fetches one home row through the REST client and parses the answer into ProductDetails. The
 * shared network class makes the call, and each exported class supplies only the client operation
 * to run. Failures leave as rejections, shaped by the status guard.
 */
import type { ClientFor, RestOperations } from '../../../../api/client_for';
import { statusFailureGuard } from '../../../../api/error/status_failure_guard';
import type { DataResponse } from '../../../../api/models/data_response';
import { ProductDetailApi } from '../../../../api/models/product_detail';
import { readMapList } from '../../../../core/functions/json_read';
import type { ProductDetails } from '../../../../models/product_details';

export interface HomeRowQuery {
  cityId: string;
  regionId: number;
}

/** The first products of the root catalogue carrying one promotion code. */
export abstract class HomeRowSource {
  abstract call(query: HomeRowQuery): Promise<ProductDetails[]>;
}

/**
 * These three add no members, so the type checker accepts one in place of another; only the class
 * itself tells them apart.
 */
export abstract class ActionsSource extends HomeRowSource {}
export abstract class HitsSource extends HomeRowSource {}
export abstract class NewSource extends HomeRowSource {}

type RowOperation = (client: RestOperations, cityId: string, regionId: number) => Promise<DataResponse>;

/** Asked without the access token and never repeated. */
class HomeRowNetwork extends HomeRowSource {
  constructor(
    private readonly client: ClientFor,
    private readonly operation: RowOperation,
  ) {
    super();
  }

  /**
   * The client is requested anew on each call, with the token interceptor switched off. Parsing
   * runs inside the guard too, so its errors take the same path as those of the request. Data
   * without items gives an empty list.
   */
  call({ cityId, regionId }: HomeRowQuery): Promise<ProductDetails[]> {
    return statusFailureGuard(async () => {
      const answer = await this.operation(this.client({ useTokenInterceptor: false }), cityId, regionId);
      return readMapList(answer.data, 'items', ProductDetailApi.fromJson);
    });
  }
}

/**
 * The operation is an arrow function rather than a detached method, so getActions keeps its
 * receiver.
 */
export class ActionsNetwork extends HomeRowNetwork {
  constructor(client: ClientFor) {
    super(client, (rest, cityId, regionId) => rest.getActions(cityId, regionId));
  }
}

export class HitsNetwork extends HomeRowNetwork {
  constructor(client: ClientFor) {
    super(client, (rest, cityId, regionId) => rest.getHits(cityId, regionId));
  }
}

export class NewNetwork extends HomeRowNetwork {
  constructor(client: ClientFor) {
    super(client, (rest, cityId, regionId) => rest.getNew(cityId, regionId));
  }
}
