import { Equatable } from '../../core/equality';
import type { Pharmacy } from '../../models/pharmacy';
import type { ProductDetails } from '../../models/product_details';
import type { StockDataEntity } from '../../models/stock_data_entity';

/** What the stock merge works on: the asked products (`count` is the wanted quantity), stock records, pharmacies. */
export class StocksWithProducts extends Equatable {
  constructor(
    readonly stockProducts: readonly ProductDetails[],
    readonly stocks: readonly StockDataEntity[],
    readonly pharmacies: readonly Pharmacy[],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.stockProducts, this.stocks, this.pharmacies];
  }

  copyWith(stockProducts: readonly ProductDetails[]): StocksWithProducts {
    return new StocksWithProducts(stockProducts, this.stocks, this.pharmacies);
  }
}

/** The grouped stock answer's text as it came, with the products and pharmacies it was asked for. */
export class StockAnswerWithProducts {
  constructor(
    readonly stockProducts: readonly ProductDetails[],
    readonly answer: string,
    readonly pharmacies: readonly Pharmacy[],
  ) {}
}
