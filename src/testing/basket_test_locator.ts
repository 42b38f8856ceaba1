/*
 * Builds a basket for tests that runs the app's own basket registrations over an in-memory
 * repository. `FakeBasketRepository` plays the server: it records each request, replaces its lines
 * with those sent and answers with them. `basketTestLocator` registers the features first and the
 * repository after them, then takes the cart and fills it with the same lines. `cartOver` is the
 * lighter way, a cart without a locator, and `registerFakeBasket` puts a fake behind a locator
 * that already exists.
 */
import { left, right, type Either } from '../core/either';
import { ServerFailure, type Failure } from '../core/errors/failures';
import { GetIt } from '../core/locator/get_it';
import { ProductLimitsCubit } from '../cubits/cache/product_limits_cubit';
import type { ProductDetails } from '../models/product_details';
import type { ProductLimit } from '../models/product_limit';
import { LocalAnalyticsService } from '../platform/analytics/analytics_service';
import { Metrica } from '../providers/metrica/metrica';
import { RecordingLogProvider } from './recording_log_provider';
import { CartResponseDataEntity } from '../features/basket/domain/entities/cart_response_data_entity';
import type { GetCartPreorder } from '../features/basket/domain/entities/get_cart_preorder';
import { ProductLimitsEntities } from '../features/basket/domain/entities/product_limits_entities';
import type { PutCartRequestEntity } from '../features/basket/domain/entities/put_cart_request_entity';
import { BasketRepository } from '../features/basket/domain/repositories/basket_repository';
import { BasketUsecase } from '../features/basket/domain/usecases/basket_usecase';
import { GetCartCubit } from '../features/basket/presentation/cubits/get_cart_cubit';
import { registerBasket } from '../features/basket/register';
import { registerBasketChanges } from '../features/basket/register_changes';
import { AnaloguesNetworkSource } from '../features/product';
import { CityCubit } from '../cubits/cache/city_cubit';
import { FeaturesCubit } from '../cubits/cache/features_cubit';
import { PharmacyCubit } from '../cubits/cache/pharmacy_cubit';
import { SessionIdProvider } from '../providers/session/session_id_provider';
import { MemorySecureStorage } from '../platform/secure_storage/secure_storage';
import type { ClientFor } from '../api/client_for';
import { HydratedStorage, MemoryHydratedStorage } from '../core/bloc/hydrated_storage';

/**
 * One canned 404 failure shared by the three preorder calls, so a basket under test is never
 * divided.
 */
const noDivision = (): Promise<Either<Failure, GetCartPreorder>> => Promise.resolve(left(new ServerFailure('Нет разбивки на предзаказы', 404)));

/**
 * Handing this factory over costs nothing. It throws when a source asks it for a client, before a
 * request could be made.
 */
const noBackEnd: ClientFor = () => {
  throw new Error('The basket tests reach no back end');
};

/** A server basket in memory that keeps what it was sent; it refuses changes while `refusing`. */
export class FakeBasketRepository extends BasketRepository {
  /**
   * One entry per `putCart`, in call order, including requests that were refused.
   */
  readonly sent: { productId: number; count: number; productType: string }[][] = [];
  deletes = 0;
  refusing = false;

  constructor(
    private lines: readonly ProductDetails[] = [],
    private rules: readonly ProductLimit[] = [],
  ) {
    super();
  }

  async getCart(_buyerId: string, _cityId: string, _regionId: number): Promise<Either<Failure, CartResponseDataEntity>> {
    // The array is copied, so a caller that sorts or extends its list leaves the fake's own
    // untouched. The products inside are shared.
    return right(new CartResponseDataEntity([...this.lines], false));
  }

  async putCart(_buyerId: string, request: PutCartRequestEntity): Promise<Either<Failure, CartResponseDataEntity>> {
    // Recorded before the refusal check, so a test can see what was sent even when the answer is a
    // failure. Each line is copied into a new object, so later changes to the product do not alter
    // the record.
    this.sent.push(request.items.map((line) => ({ productId: line.id, count: line.count, productType: line.productType })));
    // Returns before the lines are replaced, so a refused request leaves the server basket as it
    // was.
    if (this.refusing) return left(new ServerFailure('Корзина недоступна', 500));
    // The request is the whole new basket, not a change to it: with lines A and B held, a request
    // carrying only A leaves only A.
    this.lines = request.items;
    return right(new CartResponseDataEntity([...this.lines], true));
  }

  async deleteCart(): Promise<Either<Failure, boolean>> {
    // Counts the call and empties the basket whatever `refusing` says, as `putCart` alone consults
    // that flag.
    this.deletes++;
    this.lines = [];
    return right(true);
  }

  /**
   * The preorder calls are fields rather than methods, so a test can assign another answer on a
   * single instance.
   */
  getPreorders: BasketRepository['getPreorders'] = noDivision;
  postPreorders: BasketRepository['postPreorders'] = noDivision;
  patchPreorders: BasketRepository['patchPreorders'] = noDivision;

  async getProductLimits(): Promise<Either<Failure, ProductLimitsEntities>> {
    return right(new ProductLimitsEntities(this.rules));
  }

  /** The counts sent, one list per request. */
  get sentCounts(): number[][] {
    // A request of two lines with counts 2 and 1, followed by one of a single line with count 3,
    // gives [[2, 1], [3]].
    return this.sent.map((lines) => lines.map((line) => line.count));
  }
}

/** Moscow while no city is chosen, and one buyer. */
export const testCity = { cityId: '100000100000000000000000', regionId: 1 };
const TEST_BUYER = 'b7f1c2d3-0000-4000-8000-000000000048';
export const testSession = { sessionId: Promise.resolve(TEST_BUYER) };

/** The one basket over `repository` (an empty fake basket unless given), still to be loaded. */
export function cartOver(repository: BasketRepository = new FakeBasketRepository()): GetCartCubit {
  // Goes past the locator and loads nothing; the city and the buyer are the fixed ones above.
  return new GetCartCubit(new BasketUsecase(repository), testCity, testSession);
}

/**
 * The basket holders over a fake basket that already holds `lines`, with the order limit rules given;
 * over `repository` instead, when given, with the basket still to be read.
 */
export function basketTestLocator<R extends BasketRepository = FakeBasketRepository>(lines: readonly ProductDetails[] = [], rules: readonly ProductLimit[] = [], given?: R) {
  // The basket registers as the app does, over the fake basket in place of its network source.
  const locator = new GetIt({ allowReassignment: true });
  // The storage is new for each locator and shared by the holders below, so nothing persisted
  // passes from one test to the next.
  const storage = locator.registerSingleton(HydratedStorage, new MemoryHydratedStorage());
  const repository = given ?? new FakeBasketRepository(lines);
  locator.registerSingleton(CityCubit, new CityCubit(storage));
  locator.registerSingleton(PharmacyCubit, new PharmacyCubit(storage));
  locator.registerSingleton(FeaturesCubit, new FeaturesCubit(storage));
  // The id source returns the same buyer that `testSession` resolves to.
  locator.registerSingleton(SessionIdProvider, new SessionIdProvider(new RecordingLogProvider(), new MemorySecureStorage(), () => TEST_BUYER));
  registerBasket(locator, noBackEnd, new AnaloguesNetworkSource(noBackEnd));
  registerBasketChanges(locator, noBackEnd);
  // Has to follow the register calls, so that this registration is the one that stands, and to
  // precede the line that takes the cart.
  locator.registerSingleton(BasketRepository, repository);
  const cart = locator.get(GetCartCubit);
  // Hands the cart the lines the fake already holds, so both sides agree without a read. With a
  // given repository the test has to load the cart itself.
  if (given === undefined) cart.onSuccess(new CartResponseDataEntity(lines, true), true);
  // The rules go straight into the holder, not through the repository's `getProductLimits`.
  locator.registerSingleton(ProductLimitsCubit, new ProductLimitsCubit(storage)).setItems(rules);
  const analytics = new LocalAnalyticsService();
  locator.registerSingleton(Metrica, new Metrica({ state: { city: null } }, { state: { pharmacy: null } }, new RecordingLogProvider(), analytics));
  // The cast holds as long as callers pass `given` or leave `R` at its default.
  return { locator, repository: repository as R, cart, analytics };
}

/** Puts a server basket of `lines` behind the locator's basket holder. */
export function registerFakeBasket(locator: GetIt, lines: readonly ProductDetails[]): FakeBasketRepository {
  // The object returned is the one registered, so the test can read `sent` or set `refusing` on
  // it.
  const repository = new FakeBasketRepository(lines);
  locator.registerSingleton(BasketRepository, repository);
  return repository;
}
