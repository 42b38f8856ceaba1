// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import { LocatorScope } from '../../../../core/locator/locator_scope';
import { BuildContextScope } from '../../../../core/navigation/build_context';
import { NavigatorState } from '../../../../core/navigation/navigator_state';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { ListProductsCubit } from '../../../../cubits/cache/list_products_cubit';
import { productOf } from '../../../../models/testing/product_fixture';
import { UxFeedBackProvider } from '../../../../providers/ux_feedback/ux_feedback_provider';
import { layElementsOut } from '../../../../testing/layout_height';
import { productCardsTestLocator } from '../../../../testing/product_cards_test_locator';
import { OWN_PRODUCTS_LIST, ProductsListUiCubit } from '../cubits/products_list/products_list_cubit';
import ProductsByIdsScreen from './products_by_ids_screen';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

/**
 * Backs both the product list holder and the city holder that `mount` builds. It is replaced
 * before each test, so nothing one test stores is read by the next.
 */
let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * Only this product passes both halves of the screen's filter, available and priced above zero.
 * The next two fail exactly one half each, so dropping either condition would let one of them
 * through.
 */
const sellable = productOf({ id: 1, externalId: 101, name: 'Есть в наличии', isAvailable: true, price: { price: 15000 } });
const missing = productOf({ id: 2, externalId: 102, name: 'Нет в наличии', isAvailable: false, price: { price: 15000 } });
const free = productOf({ id: 3, externalId: 103, name: 'Без цены', isAvailable: true, price: { price: 0 } });

/** A use case that answers every request with `answer` and keeps the ids asked for. */
function answering(answer: Either<Failure, readonly ReturnType<typeof productOf>[]>) {
  const asked: (readonly number[])[] = [];
  return {
    asked,
    usecase: {
      call: ({ externalIds }: { externalIds: readonly number[] }) => {
        asked.push(externalIds);
        // A failure is passed on as it is, while a list is wrapped again because the result
        // carries it under `items`: right([a, b]) answers as right({ items: [a, b] }).
        return Promise.resolve(answer.isLeft ? answer : right({ items: answer.value }));
      },
    },
  };
}

async function mount(externalIds: readonly number[], answer: Parameters<typeof answering>[0]) {
  const { locator, analytics, shell } = productCardsTestLocator();
  locator.registerSingleton(ListProductsCubit, new ListProductsCubit(storage));
  locator.registerSingleton(UxFeedBackProvider, shell.get(UxFeedBackProvider));
  const { asked, usecase } = answering(answer);
  // Registered under the instance name the screen asks by, so that the screen's holder is the one
  // built over the stub.
  locator.registerFactory(
    ProductsListUiCubit,
    () => new ProductsListUiCubit(usecase as never, new CityCubit(storage), locator.get(ListProductsCubit)),
    { instanceName: OWN_PRODUCTS_LIST },
  );
  let opened = 0;
  render(
    <LocatorScope.Provider value={locator}>
      <BuildContextScope.Provider value={{ navigator: new NavigatorState(), rootNavigator: new NavigatorState() }}>
        <ProductsByIdsScreen externalIds={externalIds} title="Весенние скидки" onOpened={() => opened++} />
      </BuildContextScope.Provider>
    </LocatorScope.Provider>,
  );
  // Empty async acts let pending promises and the updates they cause run out, so the assertions
  // see the answered state and not the one before it.
  await act(async () => undefined);
  await act(async () => undefined);
  // `opened` is handed back as a function because a plain number would stay at its value of this
  // moment.
  return { asked, analytics, opened: () => opened };
}

/**
 * Starts as a no-op, so the clean-up can call it even when no test has laid elements out.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  // Unmounts first, so the components go away while the laid-out sizes are still in place.
  cleanup();
  restore();
});

describe('ProductsByIdsScreen', () => {
  it('lists and reports once only what is available and priced', async () => {
    // Comes before the mount, so the layout is there for the first render.
    restore = layElementsOut();
    const { asked, analytics, opened } = await mount([101, 102, 103], right([sellable, missing, free]));
    // The filter works on the answer and not on the request: all three ids are asked for,
    // including those whose products are then left out.
    expect(asked).toEqual([[101, 102, 103]]);
    expect(screen.getByText('Есть в наличии')).toBeTruthy();
    expect(screen.queryByText('Нет в наличии')).toBeNull();
    expect(screen.queryByText('Без цены')).toBeNull();
    // The report may arrive after the render, hence the wait. An event without a product maps to
    // false, so ['1'] demands exactly one event, and it carries the product's id 1, not its
    // external id 101.
    await vi.waitFor(() => expect(analytics.eCommerceEvents.map((event) => 'product' in event && event.product.identifier)).toEqual(['1']));
    expect(opened()).toBe(1);
  });

  it('shows the maintenance view for a failure', async () => {
    await mount([101], left(new ServerFailure('down', 503)));
    expect(screen.getByText('Технические работы')).toBeTruthy();
  });

  it('asks nothing and shows nothing for no ids', async () => {
    // The stub holds a sellable product ready, so a request made by mistake would show both in
    // `asked` and on the screen.
    const { asked } = await mount([], right([sellable]));
    expect(asked).toEqual([]);
    expect(screen.queryByText('Есть в наличии')).toBeNull();
  });
});
