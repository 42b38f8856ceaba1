/*
 * Checks the product card's holder without any network: a hand-driven use case stands in for the
 * real one, and each test decides when and with what it answers. `holder` joins the two and
 * records the states emitted after creation. The tests cover which city a request carries, where a
 * loaded product goes when `onSuccess` is given, and when a variant can be shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { City } from '../../../../models/city';
import { ProductDetails } from '../../../../models/product_details';
import { ProductEntities } from '../../domain/entities/product_entities';
import { ProductResponseEntities } from '../../domain/entities/product_response_entities';
import type { ProductUsecase } from '../../domain/usecases/product_usecase';
import { ProductUiCubit } from './product_ui_cubit';
import { ProductUiError, ProductUiLoaded, ProductUiLoading, type ProductUiState } from './product_ui_state';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
// Each test gets empty storage, so a city chosen in one is not read by the next. `holder`
// evaluates its default argument at the call and therefore sees the new storage.
beforeEach(() => void (storage = new MemoryHydratedStorage()));

const product = new ProductDetails({ ...ProductDetails.empty, id: 5, code: 'A-1', productType: '' });
const loaded = new ProductResponseEntities(product);

/** A use case that answers each call when the test says so, and keeps what it was asked. */
function pendingUsecase() {
  const asked: ProductEntities[] = [];
  let answer: (result: Either<Failure, ProductResponseEntities>) => void = () => undefined;
  const usecase = {
    call: (request: ProductEntities) => {
      asked.push(request);
      // Every call replaces the resolver, so `answer` settles the latest call only.
      return new Promise<Either<Failure, ProductResponseEntities>>((resolve) => (answer = resolve));
    },
  } as unknown as ProductUsecase;
  // The wrapper looks `answer` up when it is run. Returning the variable itself would hand out the
  // first, empty function for good.
  return { usecase, asked, answer: (result: Either<Failure, ProductResponseEntities>) => answer(result) };
}

function holder(cityCubit = new CityCubit(storage)) {
  const pending = pendingUsecase();
  const cubit = new ProductUiCubit(pending.usecase, cityCubit);
  const states: ProductUiState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states, ...pending };
}

describe('ProductUiCubit', () => {
  it('asks for the city chosen when the request was set, not when it is sent', async () => {
    const cityCubit = new CityCubit(storage);
    const { cubit, asked, answer } = holder(cityCubit);
    cubit.setEntities('A-1', '');
    cityCubit.setCity(City.fromMap({ id: 'spb', regionId: 78, code: 'spb', name: 'Санкт-Петербург' }));
    // `call` reaches the use case before its first await, so the resolver is already in place for
    // the next line.
    const done = cubit.call();
    answer(right(loaded));
    await done;
    // The new city has region 78, yet the request carries region 1, the one in force at
    // `setEntities`.
    expect(asked).toEqual([new ProductEntities({ cityId: '100000100000000000000000', regionId: 1, itemCode: 'A-1', externalId: '' })]);
  });

  it.each([
    ['a loaded product goes to onSuccess and the holder stays loading', right(loaded), [new ProductUiLoading()], 1],
    ['a failure is shown', left(new ServerFailure('', 0)), [new ProductUiLoading(), new ProductUiError(new ServerFailure('', 0))], 0],
  ])('with onSuccess: %s', async (_, result, states, successes) => {
    const { cubit, states: seen, answer } = holder();
    const given: ProductResponseEntities[] = [];
    const done = cubit.call({ onSuccess: (value) => given.push(value) });
    answer(result);
    await done;
    // The recorded list starts at loading: the initial state is set before `listen` and is not
    // among the seen ones.
    expect(seen).toEqual(states);
    expect(given).toHaveLength(successes);
  });

  it('shows another variant of a loaded product, and nothing while it loads', async () => {
    const { cubit, states, answer } = holder();
    const done = cubit.call();
    cubit.copyProduct('markdown', { isDiscounted: true });
    // The early `copyProduct` adds no state; the same call after the answer turns type `''` into
    // `markdown` and keeps the code.
    expect(states).toEqual([new ProductUiLoading()]);
    answer(right(loaded));
    await done;
    cubit.copyProduct('markdown', { isDiscounted: true });
    const shown = (cubit.state as ProductUiLoaded).result.product;
    expect([shown.productType, shown.isDiscounted, shown.code]).toEqual(['markdown', true, 'A-1']);
  });
});
