/*
 * Tests the cubit that loads the favoured products and the one that adds to them, against a real
 * LovedProductsCubit over in-memory storage. The server and the catalogue are fakes that record
 * what they are asked. Most checks therefore compare three things: the calls made, the ids left in
 * the store and the state the cubit ends in.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ApiResponseFailure, ServerFailure, UnknownFailure, type Failure } from '../../../../core/errors/failures';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import { FetchError, FetchLoaded } from '../../../../cubits/custom/fetch_state';
import { Category } from '../../../../models/category';
import type { ProductDetails } from '../../../../models/product_details';
import { lineOf } from '../../../../models/testing/order_fixture';
import type { FavoriteProductsSource } from '../../../favorites';
import { FavoredProductEntity } from '../../domain/entities/favored_product_entity';
import { LovedProductsUsecase } from '../../domain/usecases/loved_products_usecase';
import { LovedProductsRepository } from '../../domain/repositories/loved_products_repository';
import { FavoredProductsAddCubit } from './favored_products_add_cubit';
import { FavoredProductsUICubit } from './favored_products_ui_cubit';

/**
 * The category defaults to ten times the id, 70 for product 7, so products made by id alone do not
 * share a category.
 */
const product = (id: number, categoryId = id * 10) =>
  lineOf({ id, externalId: id, name: `Товар ${id}`, category: new Category({ id: categoryId, externalId: categoryId, code: '', name: '' }) });

/** The catalogue answering with the products it knows of the asked ids, or a failure. */
function catalogue(known: readonly ProductDetails[], failure?: ServerFailure) {
  const asked: number[][] = [];
  const source: FavoriteProductsSource = {
    call: async (ids) => {
      // Copied, so the record keeps the ids as they were at the time of the call.
      asked.push([...ids]);
      // Answers in the order of `known`, not of the asked ids, and leaves out ids it does not
      // know, without failing.
      return failure ? left(failure) : right({ items: known.filter((item) => ids.includes(item.id)) });
    },
  };
  return { source, asked };
}

/** The server's side: the chosen ids, and what it answers to an add. */
class FakeRepository extends LovedProductsRepository {
  constructor(
    private readonly chosen: Either<Failure, FavoredProductEntity[]>,
    private readonly added: Either<Failure, boolean> = right(true),
    private readonly events?: string[],
  ) {
    super();
  }
  getLovedProducts = async () => this.chosen;
  createLovedProduct = async (item: ProductDetails) => {
    // Noted before the answer is given, so a refused add is recorded as well. Without an `events`
    // array nothing is noted.
    this.events?.push(`POST ${item.id}`);
    return this.added;
  };
}

const lovedWith = (...products: ProductDetails[]) => {
  const loved = new LovedProductsCubit(new MemoryHydratedStorage());
  // Fills the store through its own method, so a test starts from a choice that the store itself
  // has accepted.
  loved.replaceProducts(products);
  return loved;
};
const storedIds = (loved: LovedProductsCubit) => loved.state.products.map((item) => item.id);
const chosen = (...ids: number[]) => right(ids.map((id) => new FavoredProductEntity(id)));

describe('FavoredProductsUICubit', () => {
  it("stores the catalogue's products of the server's choice", async () => {
    const loved = lovedWith(product(1));
    const { source, asked } = catalogue([product(3), product(2)]);
    const cubit = new FavoredProductsUICubit(new FakeRepository(chosen(2, 3)), source, loved);
    await cubit.load();
    expect(asked).toEqual([[2, 3]]);
    // Product 1 is gone and the order is the catalogue's, 3 before 2, although the server listed 2
    // before 3.
    expect(storedIds(loved)).toEqual([3, 2]);
    expect(cubit.state).toEqual(new FetchLoaded([product(3), product(2)]));
  });

  it('empties the stored choice when the server has none, without asking the catalogue', async () => {
    const loved = lovedWith(product(1));
    const { source, asked } = catalogue([]);
    await new FavoredProductsUICubit(new FakeRepository(chosen()), source, loved).load();
    // An empty choice is a valid answer and clears product 1, unlike a failure, which keeps it.
    // The capacity stays at three.
    expect([storedIds(loved), loved.state.maxCapacity, asked]).toEqual([[], 3, []]);
  });

  // The two steps of a load fail in turn. Either way the store must not be touched, and the state
  // carries the failure of the step that broke.
  it.each([
    ['the choice fails', new FakeRepository(left(new ServerFailure('', 500))), catalogue([product(2)]).source, new FetchError(new ServerFailure('', 500))],
    ['the catalogue fails', new FakeRepository(chosen(2)), catalogue([], new ServerFailure('', 0)).source, new FetchError(new ServerFailure('', 0))],
  ])('keeps the stored choice when %s', async (_name, repository, source, state) => {
    const loved = lovedWith(product(1));
    const cubit = new FavoredProductsUICubit(repository, source, loved);
    await cubit.load();
    expect(storedIds(loved)).toEqual([1]);
    expect(cubit.state).toEqual(state);
  });

  // Both lookups succeed here; it is the store, with room for three, that cannot take four
  // products. The load must then end in an error and neither store the first three nor stay
  // loading.
  it('keeps the stored choice and leaves the loading state when the server lists more than three', async () => {
    const loved = lovedWith(product(1));
    const cubit = new FavoredProductsUICubit(new FakeRepository(chosen(2, 3, 4, 5)), catalogue([2, 3, 4, 5].map((id) => product(id))).source, loved);
    await cubit.load();
    expect(storedIds(loved)).toEqual([1]);
    expect(cubit.state).toBeInstanceOf(FetchError);
    expect((cubit.state as FetchError<unknown>).failure).toBeInstanceOf(UnknownFailure);
  });
});

describe('FavoredProductsAddCubit', () => {
  // Writes to the same array as FakeRepository, so the order of report and POST can be read from
  // one list.
  const metrica = (events: string[]) => ({
    reportEventWithMap: async (name: string, options?: { attributes?: Record<string, unknown> }) => void events.push(`${name} ${JSON.stringify(options?.attributes)}`),
  });

  it('reports the product before the POST, also when the POST is refused, and then stores nothing', async () => {
    const events: string[] = [];
    const refusal = new ApiResponseFailure('Товар из этой категории уже выбран', 409);
    const loved = lovedWith(product(1));
    const repository = new FakeRepository(chosen(), left(refusal), events);
    // The real use case is needed here, because the report is made there and not in the cubit.
    const cubit = new FavoredProductsAddCubit(new LovedProductsUsecase(repository, metrica(events)), catalogue([product(7)]).source, loved);
    await cubit.addProductById(7);
    expect(events).toEqual(['Большие треликсы {"Добавление товара в БТ":{"Имя товара":"Товар 7","Id товара":7}}', 'POST 7']);
    expect(cubit.state).toEqual(new FetchError(refusal));
    expect(storedIds(loved)).toEqual([1]);
  });

  it('stores the looked-up product once the server has it', async () => {
    const loved = lovedWith(product(1));
    // The cubit only needs createLovedProduct, so the fake repository can take the place of the
    // use case; no report is made in this test.
    const cubit = new FavoredProductsAddCubit(new FakeRepository(chosen()), catalogue([product(7)]).source, loved);
    await cubit.addProductById(7);
    expect([storedIds(loved), cubit.state]).toEqual([[1, 7], new FetchLoaded(true)]);
  });

  // The first two rows end before the POST. In the third the server accepts product 7, but the
  // store already holds three and refuses a fourth, so the POST is on record while the state is
  // FetchLoaded(false).
  it.each([
    ['the product is not in the catalogue', catalogue([]).source, lovedWith(), [], new FetchLoaded(false)],
    ['the lookup fails', catalogue([], new ServerFailure('', 0)).source, lovedWith(), [], new FetchError(new ServerFailure('', 0))],
    ['the device already holds three', catalogue([product(7)]).source, lovedWith(product(1), product(2), product(3)), ['POST 7'], new FetchLoaded(false)],
  ])('adds nothing when %s', async (_name, source, loved, posts, state) => {
    const events: string[] = [];
    // Taken before the add, since the rows start from different stores: two are empty, one is
    // full.
    const before = storedIds(loved);
    const cubit = new FavoredProductsAddCubit(new FakeRepository(chosen(), right(true), events), source, loved);
    await cubit.addProductById(7);
    expect([events, storedIds(loved), cubit.state]).toEqual([posts, before, state]);
  });
});
