/*
 * Loads one product card in two dependent steps: the product first, then its attributes, which are
 * asked with ids taken from that product. Both run inside one failureOrValue, so a failure of
 * either fails the whole load.
 */
import type { Either } from '../../../../core/either';
import { failureOrValue } from '../../../../core/errors/failure_result';
import type { Failure } from '../../../../core/errors/failures';
import { Category } from '../../../../models/category';
import type { ProductDetails } from '../../../../models/product_details';
import type { PimCharsSource } from '../../../pim_chars';
import type { ProductEntities } from '../../domain/entities/product_entities';
import { ProductResponseEntities } from '../../domain/entities/product_response_entities';
import { ProductRepository } from '../../domain/repositories/product_repository';
import type { ProductSource } from '../sources/product_source';

/** The drug-reference section that names where the reference lives rather than what it says. */
const SOURCE_VIDAL = 'Источник';
const ROOT_CATEGORY_NAME = 'root';

export class ProductRepositoryImpl extends ProductRepository {
  constructor(
    private readonly source: ProductSource,
    private readonly pimChars: PimCharsSource,
  ) {
    super();
  }

  call(request: ProductEntities, onRead?: (product: ProductDetails) => void): Promise<Either<Failure, ProductResponseEntities>> {
    return failureOrValue(async () => {
      const product = withReferenceAndCategory(await this.source.call(request.cityId, request.regionId, request.itemCode, request.externalId));
      // Runs before the attributes are awaited, so the caller can start its own work meanwhile.
      // The load can still fail after this call, and an error thrown by the callback fails it too.
      onRead?.(product);
      const attributes = await this.pimChars.getPimChars(product.externalId, product.category.id);
      return new ProductResponseEntities(product.copyWith({ attributes: attributes.items }));
    });
  }
}

/**
 * Sections A, Источник (l), B, Источник (m) give the link l and the sections A, B. An undefined
 * field leaves the product's value as it was, so a category named "Root" keeps its name and only
 * the exact "root" is blanked.
 */
function withReferenceAndCategory(product: ProductDetails): ProductDetails {
  const source = product.vidals.find((vidal) => vidal.code === SOURCE_VIDAL);
  const { category } = product;
  return product.copyWith({
    vidalLink: source?.value,
    vidals: source === undefined ? undefined : product.vidals.filter((vidal) => vidal.code !== SOURCE_VIDAL),
    category: category.name === ROOT_CATEGORY_NAME ? new Category({ ...category, name: '' }) : undefined,
  });
}
