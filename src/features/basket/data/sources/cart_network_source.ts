import type { ClientFor } from '../../../../core/apiv2/client_for';
import { readMapList } from '../../../../core/functions/json_read';
import { CartRequestItems, PutCartRequest } from '../../../../core/apiv2/models/basket_requests';
import { ProductDetailApi } from '../../../../core/apiv2/models/product_detail';
import type { GetCartResponse } from '../../../../core/apiv2/models/basket_responses';
import { operationTokens, usesTokenInterceptor } from '../../../../core/apiv2/operation_tokens';
import { HandleDioError, retryOn401WhenSignedIn } from '../../../../core/apiv2/error/handle_dio_error';
import type { ProductDetails } from '../../../../models/product_details';

/** The customer's place and the buyer that name the basket. */
export interface BasketOwner {
  readonly cityId: string;
  readonly regionId: number;
  buyerId(): Promise<string>;
  isSignedIn(): boolean;
}

/** The server basket. Each method throws a `Failure` when the request fails. */
export abstract class CartSource {
  abstract getCart(): Promise<ProductDetails[]>;
  /** Sends every line the basket is to hold and answers the basket as stored. */
  abstract putCart(lines: readonly ProductDetails[]): Promise<ProductDetails[]>;
  abstract deleteCart(): Promise<void>;
}

const linesOf = (answer: GetCartResponse): ProductDetails[] => readMapList(answer.data, 'items', ProductDetailApi.fromJson);

export class CartNetworkSource implements CartSource {
  constructor(
    private readonly client: ClientFor,
    private readonly owner: BasketOwner,
  ) {}

  async getCart(): Promise<ProductDetails[]> {
    const buyer = await this.owner.buyerId();
    return linesOf(await this.guard('getCart', (client) => client.getCart(buyer, this.owner.cityId, this.owner.regionId)));
  }

  async putCart(lines: readonly ProductDetails[]): Promise<ProductDetails[]> {
    const buyer = await this.owner.buyerId();
    const request = new PutCartRequest(this.owner.regionId, this.owner.cityId, lines.map(CartRequestItems.fromProduct));
    return linesOf(await this.guard('putCart', (client) => client.putCart(buyer, request)));
  }

  async deleteCart(): Promise<void> {
    const buyer = await this.owner.buyerId();
    await this.guard('deleteCart', (client) => client.deleteCart(buyer));
  }

  // Each try asks for a new client, so a repeat after a 401 carries the renewed token.
  private guard<T>(operation: 'getCart' | 'putCart' | 'deleteCart', call: (client: ReturnType<ClientFor>) => Promise<T>): Promise<T> {
    const signedIn = () => this.owner.isSignedIn();
    return HandleDioError.guard(() => call(this.client({ useTokenInterceptor: usesTokenInterceptor(operationTokens[operation], signedIn()) })), retryOn401WhenSignedIn(signedIn));
  }
}
