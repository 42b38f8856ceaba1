import { Cubit } from '../../../../core/bloc/cubit';
import { ListProductDetailsExt } from '../../../../models/extensions/list_product_details';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import { IntCubit } from '../../../../cubits/custom/int_cubit';
import { UnknownFailure, type Failure } from '../../../../core/errors/failures';
import type { Price } from '../../../../models/price';
import type { ProductDetails } from '../../../../models/product_details';
import type { SessionIdProvider } from '../../../../providers/session/session_id_provider';
import { CartResponseDataEntity } from '../../domain/entities/cart_response_data_entity';
import type { BasketUsecase } from '../../domain/usecases/basket_usecase';

export type GetCartState = FetchState<CartResponseDataEntity>;
export const { GetCartInitial, GetCartLoading, GetCartLoaded, GetCartError } = fetchStates<CartResponseDataEntity>()('GetCart');

/**
 * The one basket of the app: the server basket as last loaded or handed over, the questions cards
 * and counters ask of it, and the unit count the basket tab shows. It never changes the server basket.
 */
export class GetCartCubit extends Cubit<GetCartState> {
  /** The units in the basket, shown on the basket tab; 0 after a failed load, kept while loading. */
  readonly countCubit = new IntCubit(0);
  /** The last basket handed over as the server's own; it outlives loading and errors. */
  private original: CartResponseDataEntity | undefined;

  constructor(
    private readonly usecase: BasketUsecase,
    private readonly city: Pick<CityCubit, 'cityId' | 'regionId'>,
    private readonly session: Pick<SessionIdProvider, 'sessionId'>,
  ) {
    super(new GetCartInitial());
  }

  async call(): Promise<void> {
    this.emit(new GetCartLoading());
    const buyerId = await this.session.sessionId;
    const result = await this.usecase.getCart(buyerId, this.city.cityId, this.city.regionId);
    if (result.isLeft) this.emit(new GetCartError(result.value));
    else this.onSuccess(result.value, true);
  }

  /** `original`: the basket is the server's own answer (not a division's lines), kept as the original basket. */
  onSuccess(basket: CartResponseDataEntity, original = false): void {
    if (original) this.original = basket;
    this.emit(new GetCartLoaded(basket));
  }

  protected onChange(state: GetCartState): void {
    this.counterListener(state);
  }

  counterListener(state: GetCartState): void {
    if (state instanceof GetCartLoading) return;
    this.countCubit.setNew(state instanceof GetCartError ? 0 : ListProductDetailsExt.count(this.getItems()));
  }

  /**
   * Reads the basket unless it is loaded, since a change computed over a basket never read would
   * overwrite the server's; the reason when it could not be read.
   */
  async loadFailure(): Promise<Failure | undefined> {
    if (!this.isLoaded) await this.call();
    const state = this.state;
    return state instanceof GetCartError ? (state.failure ?? new UnknownFailure()) : undefined;
  }

  get isLoaded(): boolean {
    return this.state instanceof GetCartLoaded;
  }

  private get basket(): CartResponseDataEntity | undefined {
    return this.state instanceof GetCartLoaded ? this.state.data : undefined;
  }

  private get heldLines(): readonly ProductDetails[] {
    return this.basket?.items ?? [];
  }

  /** One line per product id where it first occurs, holding the count of all its lines. */
  getItems(): ProductDetails[] {
    return ListProductDetailsExt.leaveUnique(this.heldLines);
  }

  getItem(externalId: number): ProductDetails | undefined {
    return ListProductDetailsExt.getByExtId(this.heldLines, externalId);
  }

  /** The original basket's lines as the server gave them, whatever the current state. */
  getOriginalItems(): readonly ProductDetails[] {
    return this.original?.items ?? [];
  }

  countAllByProductId(id: number): number {
    return ListProductDetailsExt.count(ListProductDetailsExt.getItemsById(this.heldLines, id));
  }

  countAllByProduct(product: ProductDetails): number {
    return ListProductDetailsExt.count(this.heldLines.filter((line) => line.externalId === product.externalId));
  }

  /** Every held line, each with the count of all lines of its product. */
  getCountedItems(): ProductDetails[] {
    return this.heldLines.map((line) => line.copyWith({ count: this.countAllByProductId(line.id) }));
  }

  /** Asked of the merged lines, which hold one line per product: never true. */
  areItemsTwoAndSelectedOriginalOne(productId: number, storageId: number): boolean {
    const lines = ListProductDetailsExt.getItemsById(this.getItems(), productId);
    return lines.length >= 2 && lines[0].storageId === storageId;
  }

  /** The basket holds the product in the other kind: regular where it is discounted, or the reverse. */
  hasOtherProductVersion(product: ProductDetails): boolean {
    return this.heldLines.some((line) => line.id === product.id && line.isDefaultProduct !== product.isDefaultProduct);
  }

  /** For a product held as a discounted line: the line's discounted price over its own regular price. */
  formPriceIfDiscountedAndInBasket(product: ProductDetails): Price | undefined {
    const line = this.getItem(product.externalId);
    if (line === undefined || line.isDefaultProduct) return undefined;
    return product.price.copyWith({ price: line.priceByDiscountType.price, oldPrice: line.price.price });
  }

  /**
   * Takes the products' lines out of the shown basket at once, without a request (the server basket
   * has lost them already, or is about to); the original loses them too when it is the shown basket.
   */
  deleteItems(productIds: readonly number[]): void {
    const basket = this.basket;
    if (basket === undefined) return;
    const kept = new CartResponseDataEntity(
      basket.items.filter((line) => !productIds.includes(line.id)),
      basket.showAnaloguesBanner,
    );
    if (this.original === basket) this.original = kept;
    this.onSuccess(kept);
  }
}
