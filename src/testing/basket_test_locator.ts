import { left, right, type Either } from '../core/either';
import { ServerFailure, type Failure } from '../core/errors/failures';
import { GetIt } from '../core/locator/get_it';
import { ProductLimitsCubit } from '../cubits/cache/product_limits_cubit';
import type { ProductDetails } from '../models/product_details';
import type { ProductLimit } from '../models/product_limit';
import { LocalAnalyticsService } from '../platform/analytics/analytics_service';
import { Metrica } from '../providers/metrica/metrica';
import { RecordingLogProvider } from './recording_log_provider';
import { CartRepository } from '../features/basket/domain/repositories/cart_repository';
import { AddCartCubit, ChangeItemCountCubit, DeleteCartItemCubit } from '../features/basket/presentation/cubits/basket_change_cubits';
import { GetCartCubit } from '../features/basket/presentation/cubits/get_cart_cubit';
import { HydratedStorage, MemoryHydratedStorage } from '../core/bloc/hydrated_storage';

/** A server basket in memory that keeps what it was sent; it refuses changes while `refusing`. */
export class FakeCartRepository extends CartRepository {
  readonly sent: { productId: number; count: number; productType: string }[][] = [];
  deletes = 0;
  refusing = false;

  constructor(private lines: readonly ProductDetails[] = []) {
    super();
  }

  async getCart(): Promise<Either<Failure, ProductDetails[]>> {
    return right([...this.lines]);
  }

  async putCart(lines: readonly ProductDetails[]): Promise<Either<Failure, ProductDetails[]>> {
    this.sent.push(lines.map((line) => ({ productId: line.id, count: line.count, productType: line.productType })));
    if (this.refusing) return left(new ServerFailure('Корзина недоступна', 500));
    this.lines = lines;
    return right([...lines]);
  }

  async deleteCart(): Promise<Either<Failure, void>> {
    this.deletes++;
    this.lines = [];
    return right(undefined);
  }

  /** The counts sent, one list per request. */
  get sentCounts(): number[][] {
    return this.sent.map((lines) => lines.map((line) => line.count));
  }
}

/**
 * The basket holders over a fake basket that already holds `lines`, with the order limit rules given;
 * over `repository` instead, when given, with the basket still to be read.
 */
export function basketTestLocator<R extends CartRepository = FakeCartRepository>(lines: readonly ProductDetails[] = [], rules: readonly ProductLimit[] = [], given?: R) {
  const locator = new GetIt();
  const storage = locator.registerSingleton(HydratedStorage, new MemoryHydratedStorage());
  const repository = given ?? new FakeCartRepository(lines);
  const cart = locator.registerSingleton(GetCartCubit, new GetCartCubit(repository));
  if (given === undefined) cart.setItems(lines);
  locator.registerSingleton(AddCartCubit, new AddCartCubit(cart, repository));
  locator.registerSingleton(ChangeItemCountCubit, new ChangeItemCountCubit(cart, repository));
  locator.registerSingleton(DeleteCartItemCubit, new DeleteCartItemCubit(cart, repository));
  locator.registerSingleton(ProductLimitsCubit, new ProductLimitsCubit(storage)).setItems(rules);
  const analytics = new LocalAnalyticsService();
  locator.registerSingleton(Metrica, new Metrica({ state: { city: null } }, { state: { pharmacy: null } }, new RecordingLogProvider(), analytics));
  return { locator, repository: repository as R, cart, analytics };
}
