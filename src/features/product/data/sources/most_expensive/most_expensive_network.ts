import type { ClientFor } from '../../../../../api/client_for';
import { ProductDetailApi } from '../../../../../api/models/product_detail';
import { HandleDioError } from '../../../../../api/error/handle_dio_error';
import type { ProductDetails } from '../../../../../models/product_details';

export abstract class MostExpensiveSource {
  /** The analogue to offer in place of the products; `productIds` joined by "|". */
  abstract call(regionId: number, cityId: string, productIds: string): Promise<ProductDetails>;
}

export class MostExpensiveNetwork extends MostExpensiveSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  // Read inside the guard: an answer without its product is a failure, not a crash.
  call(regionId: number, cityId: string, productIds: string): Promise<ProductDetails> {
    return HandleDioError.guard(async () => ProductDetailApi.fromJson((await this.client({ useTokenInterceptor: false }).mostExpensiveAnalogue(regionId, cityId, productIds)).data));
  }
}
