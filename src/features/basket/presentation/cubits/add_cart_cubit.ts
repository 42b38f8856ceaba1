/*
 * Adds products by sending the complete basket: the lines already held under other ids, followed
 * by one freshly built line per given product. The cubit goes to loading, makes sure the shared
 * basket could be read, sends the list, and ends in an error or loaded state. On success the
 * answer is also handed to GetCartCubit, whose merged items then feed the e-commerce report.
 * Replacing one variant by another takes the same path with its own count and discount flag.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import { DEFAULT_PRODUCT_TYPE, ProductDetails } from '../../../../models/product_details';
import type { Metrica } from '../../../../providers/metrica/metrica';
import type { CartResponseDataEntity } from '../../domain/entities/cart_response_data_entity';
import type { BasketUsecase } from '../../domain/usecases/basket_usecase';
import { reportCartItems } from './basket_ecommerce';
import { putBasket, type CitySource, type SessionSource } from './basket_request';
import type { GetCartCubit } from './get_cart_cubit';

type Lines = readonly ProductDetails[];

const states = fetchStates<CartResponseDataEntity>()('AddCart');
export const { AddCartInitial, AddCartLoading, AddCartError } = states;
export type AddCartState = FetchState<CartResponseDataEntity>;

/** The basket answer, with the lines that were added. */
export class AddCartLoaded extends states.AddCartLoaded {
  constructor(
    data: CartResponseDataEntity,
    readonly added: Lines,
  ) {
    super(data);
  }
}

export interface AddCartOptions {
  /** The count to send for a product id; none: one more than the basket holds. */
  customCounter?: (id: number) => number | undefined;
  /**
   * Whether the new line is marked discounted for a product id; undefined counts as false.
   */
  customDiscounted?: (id: number) => boolean | undefined;
}

/**
 * A blank product type counts as the ordinary kind, just like the default type.
 */
const isDiscountedKind = (product: ProductDetails) => product.productType.trim() !== '' && product.productType !== DEFAULT_PRODUCT_TYPE;

/** Puts products in the server basket: every held line of their ids gives way to one new line each. */
export class AddCartCubit extends Cubit<AddCartState> {
  constructor(
    private readonly usecase: BasketUsecase,
    private readonly session: SessionSource,
    private readonly city: CitySource,
    private readonly cart: GetCartCubit,
    private readonly metrica: Pick<Metrica, 'eCommerceAddCart'>,
  ) {
    super(new AddCartInitial());
  }

  async addCart(products: Lines, { customCounter, customDiscounted }: AddCartOptions = {}): Promise<void> {
    this.emit(new AddCartLoading());
    // The list below is built from the held lines, so going on without them would send a basket
    // that lacks them.
    const failure = await this.cart.loadFailure();
    if (failure !== undefined) {
      this.emit(new AddCartError(failure));
      return;
    }
    const ids = new Set(products.map((product) => product.id));
    const rest = this.cart.getCountedItems().filter((line) => !ids.has(line.id));
    // Counts are totals, not increments: with 3 units held under an id, the new line carries 4.
    // Because of the ?? operator, a custom count of 0 is kept and only a missing one falls back.
    const added = products.map((product) =>
      new ProductDetails({
        ...ProductDetails.empty,
        id: product.id,
        externalId: product.externalId,
        productType: product.productType,
        count: customCounter?.(product.id) ?? this.cart.countAllByProductId(product.id) + 1,
        isDiscounted: customDiscounted?.(product.id) ?? false,
      }),
    );
    const result = await putBasket(this.usecase, this.session, this.city, [...rest, ...added]);
    if (result.isLeft) {
      this.emit(new AddCartError(result.value));
      return;
    }
    // Listeners of this state run before GetCartCubit has been given the answer, so they should
    // read the data carried here.
    this.emit(new AddCartLoaded(result.value, added));
    this.cart.onSuccess(result.value, true);
    // Read only after onSuccess, so the report uses the updated items; an added id that is not
    // found among them is left out.
    const merged = this.cart.getItems();
    const held = added.flatMap((line) => merged.find((item) => item.id === line.id) ?? []);
    // Not awaited, so addCart finishes without waiting for the report.
    void reportCartItems(held, (item) => this.metrica.eCommerceAddCart(item));
  }

  /** The given variant takes the place of the other one (with one unit), or grows by one. */
  async addToCartByReplacement(product: ProductDetails): Promise<void> {
    // Evaluated before anything is sent, while the basket still shows the earlier variant. If the
    // other one is held with 3 units, the new line gets 1; otherwise 3 units of this one become 4.
    const other = this.cart.hasOtherProductVersion(product);
    const discounted = isDiscountedKind(product);
    await this.addCart([product], { customCounter: other ? () => 1 : undefined, customDiscounted: () => discounted });
  }
}
