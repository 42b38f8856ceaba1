import type { ClientFor } from '../../../../api/client_for';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../api/error/handle_dio_error';
import type { FavoredProductsPostRequest } from '../../../../api/models/loyalty_requests';
import type { FavoredProductsPostResponse } from '../../../../api/models/loyalty_responses';
import { FavoredProductsGetData } from '../models/favored_products_get_data';

export abstract class LovedProductsSource {
  /** Throws a `Failure`. */
  abstract getLovedProducts(): Promise<FavoredProductsGetData>;
  /** Throws a `Failure`. */
  abstract createLovedProduct(request: FavoredProductsPostRequest): Promise<FavoredProductsPostResponse>;
}

/** Both calls carry the access token; a 401 is asked again only while a customer is signed in. */
export class LovedProductsSouceNetwork extends LovedProductsSource {
  constructor(
    private readonly client: ClientFor,
    private readonly isSignedIn: () => boolean,
  ) {
    super();
  }

  // Read inside the guard: an answer that does not fit is a failure like any other.
  getLovedProducts(): Promise<FavoredProductsGetData> {
    return this.guard(async () => FavoredProductsGetData.fromJson((await this.client().getUserLovedProducts()).data));
  }

  createLovedProduct(request: FavoredProductsPostRequest): Promise<FavoredProductsPostResponse> {
    return this.guard(() => this.client().postUserLovedProducts(request));
  }

  private guard<T>(operation: () => Promise<T>): Promise<T> {
    return HandleDioError.guard(operation, retryOn401WhenSignedIn(this.isSignedIn));
  }
}
