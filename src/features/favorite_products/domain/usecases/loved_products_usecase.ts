/*
 * Puts an analytics report in front of the favoured-products repository. The class extends the
 * same contract as the repository it wraps, so it can be used wherever that one is expected;
 * reading passes straight through.
 */
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/errors/failures';
import type { ProductDetails } from '../../../../models/product_details';
import type { Metrica } from '../../../../providers/metrica/metrica';
import type { FavoredProductEntity } from '../entities/favored_product_entity';
import { LovedProductsRepository } from '../repositories/loved_products_repository';

/** The analytics name of the favoured-products programme. */
export const FAVORED_EVENT = 'Большие треликсы';

export class LovedProductsUsecase extends LovedProductsRepository {
  constructor(
    private readonly repository: LovedProductsRepository,
    private readonly metrica: Pick<Metrica, 'reportEventWithMap'>,
  ) {
    super();
  }

  getLovedProducts(): Promise<Either<Failure, FavoredProductEntity[]>> {
    return this.repository.getLovedProducts();
  }

  /** The choice is reported before it is sent, so a refused one is counted too. */
  async createLovedProduct(product: ProductDetails): Promise<Either<Failure, boolean>> {
    // Awaited, so the POST starts only after the report has finished. Product 7 named 'Товар 7' is
    // reported with that name and id nested under one attribute key.
    await this.metrica.reportEventWithMap(FAVORED_EVENT, {
      attributes: { 'Добавление товара в БТ': { 'Имя товара': product.name, 'Id товара': product.id } },
    });
    return this.repository.createLovedProduct(product);
  }
}
