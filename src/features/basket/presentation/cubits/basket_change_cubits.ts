import type { Failure } from '../../../../core/errors/failures';
import { DEFAULT_PRODUCT_TYPE, type ProductDetails, type ProductDetailsChanges } from '../../../../models/product_details';
import { BasketChangeCubit, BasketChangeError } from './basket_change_cubit';

type Lines = readonly ProductDetails[];

/** A basket line of the product in the variant it names. */
const sameLine = (line: ProductDetails, product: ProductDetails): boolean =>
  line.id === product.id && line.productTypeOrDefault === product.productTypeOrDefault;

/** The units of the product in its variant over all its lines. */
const countOfVariant = (lines: Lines, product: ProductDetails): number =>
  lines.filter((line) => sameLine(line, product)).reduce((total, line) => total + line.count, 0);

/** The line at `at` changed, or the product appended with the changes when there is none. */
function changeLine(lines: Lines, at: number, product: ProductDetails, changes: ProductDetailsChanges): ProductDetails[] {
  if (at < 0) return [...lines, product.copyWith(changes)];
  return lines.map((line, index) => (index === at ? line.copyWith(changes) : line));
}

/** The product's line in its variant, else its first line of any variant. */
function lineOf(lines: Lines, product: ProductDetails): number {
  const own = lines.findIndex((line) => sameLine(line, product));
  return own >= 0 ? own : lines.findIndex((line) => line.id === product.id);
}

export class AddCartCubit extends BasketChangeCubit {
  /** Each product one unit more than the basket holds of it in its variant. */
  async addCart(products: Lines): Promise<void> {
    const [first] = products;
    if (first === undefined) return;
    await this.change(first, (lines) =>
      products.reduce<Lines>((all, product) => changeLine(all, all.findIndex((line) => sameLine(line, product)), product, { count: countOfVariant(lines, product) + 1 }), lines),
    );
  }

  /** The variant the product names; one unit when the basket holds another variant of it. */
  async addToCartByReplacement(product: ProductDetails): Promise<void> {
    const other = this.cart.hasOtherProductVersion(product);
    const type = product.productTypeOrDefault;
    await this.change(product, (lines) =>
      changeLine(lines, lines.findIndex((line) => sameLine(line, product)), product, {
        count: other ? 1 : countOfVariant(lines, product) + 1,
        productType: type,
        isDiscounted: type !== DEFAULT_PRODUCT_TYPE,
      }),
    );
  }
}

export class ChangeItemCountError extends BasketChangeError {}

export interface ChangeItemCount {
  product: ProductDetails;
  storageId: number;
  count: number;
  /** The count was typed in. */
  byEdit?: boolean;
  /** The variant the line becomes; it keeps its own when absent. */
  productType?: string;
}

export class ChangeItemCountCubit extends BasketChangeCubit {
  protected errorOf(failure: Failure, product: ProductDetails): BasketChangeError {
    return new ChangeItemCountError(failure, product);
  }

  async call({ product, storageId, count, productType }: ChangeItemCount): Promise<void> {
    await this.change(product, (lines) => {
      const inStorage = lines.findIndex((line) => line.id === product.id && line.storageId === storageId);
      const at = inStorage >= 0 ? inStorage : lineOf(lines, product);
      return changeLine(lines, at, product, productType === undefined ? { count } : { count, productType });
    });
  }
}

export class DeleteCartItemCubit extends BasketChangeCubit {
  /**
   * Lowers the basket by each product's count; a product without a count takes its whole line.
   * A line left below one unit goes, and a basket left empty is deleted.
   */
  async call({ products }: { products: Lines }): Promise<void> {
    const [first] = products;
    if (first === undefined) return;
    await this.change(first, (lines) =>
      products
        .reduce<Lines>((all, product) => {
          const at = lineOf(all, product);
          return at < 0 ? all : changeLine(all, at, product, { count: product.count >= 1 ? all[at].count - product.count : 0 });
        }, lines)
        .filter((line) => line.count >= 1),
    );
  }
}
