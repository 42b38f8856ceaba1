/*
 * Checks how the server's favourites reach the device: products page by page, pharmacies at once,
 * and nothing after a sign-out. A fake catalogue records the ids it is asked for and can hold its
 * answers back, which lets a test sign the customer out while a page is on its way. The device's
 * lists are the real cubits over memory storage, so the tests read what was stored. Since a load
 * completes before its first product page is written, most tests that look at products flush
 * first.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';
import { left, right, type Either } from '../../../../core/either';
import { ServerFailure, UnknownFailure, type Failure } from '../../../../core/errors/failures';
import { CityCubit } from '../../../../cubits/cache/city_cubit';
import { FavoriteProductsCubit } from '../../../../cubits/cache/favorite_products_cubit';
import { productOf } from '../../../../models/testing/product_fixture';
import { FavoritePharmaciesCubit, RetailPointsListCubit } from '../../../pharmacies';
import { FavoriteProductEntity, FavoritesResponseEntities } from '../../domain/entities/favorite_product_entity';
import { FavoritesCubit, FavoritesError, FavoritesLoaded, ownProductsSource, type FavoriteProductsSource } from './favorites_cubit';

/**
 * The external id is offset from the id, so product 1 gets 100001 and a mix-up of the two would
 * show in the stored ids.
 */
const product = (id: number) => productOf({ id, externalId: 100_000 + id, name: `Товар ${id}` });
const productItem = (id: number) => new FavoriteProductEntity(id, 'product');
const pharmacyItem = (id: number) => new FavoriteProductEntity(id, 'retailPoint');

type ProductsAnswer = Either<Failure, { items: ReturnType<typeof product>[] }>;

/** The catalogue: answers with the asked products at once, or holds each answer until the test lets it go. */
function catalogue({ hold = false, fail = false } = {}) {
  // A copy of the ids of each request, in the order asked, so a test can compare whole pages.
  const asked: number[][] = [];
  const held: (() => void)[] = [];
  const source: FavoriteProductsSource = {
    call(ids) {
      asked.push([...ids]);
      const answer: ProductsAnswer = fail ? left(new ServerFailure('', 500)) : right({ items: ids.map(product) });
      if (!hold) return Promise.resolve(answer);
      // The answer is already settled here; the test decides when it lands. Held answers queue up
      // and release lets the oldest go, doing nothing when the queue is empty.
      return new Promise((resolve) => held.push(() => resolve(answer)));
    },
  };
  return { source, asked, release: () => held.shift()?.() };
}

function favoritesOf(answer: Either<Failure, FavoritesResponseEntities>, products = catalogue()) {
  const storage = new MemoryHydratedStorage();
  // The cubit holds this same object, so a test changes the sign-in state under a running load by
  // writing to it.
  const user = { isAuthorized: true, signOuts: 0 };
  const favoriteProducts = new FavoriteProductsCubit(storage);
  const pharmacies = new FavoritePharmaciesCubit(storage, new RetailPointsListCubit(storage), { apply: () => Promise.resolve(right([])) }, new CityCubit(storage));
  const gets = { count: 0 };
  const get = () => {
    gets.count += 1;
    return Promise.resolve(answer);
  };
  const cubit = new FavoritesCubit({ get }, user, products.source, favoriteProducts, pharmacies);
  const storedIds = () => favoriteProducts.state.products.map((stored) => stored.id);
  const signOut = () => {
    // Mirrors what a page in flight has to notice: the customer is gone, the sign-out count went
    // from 0 to 1, and the device's products are emptied. A page written afterwards would show up
    // in that empty list.
    user.isAuthorized = false;
    user.signOuts += 1;
    favoriteProducts.setItems([]);
  };
  return { cubit, user, gets, favoriteProducts, pharmacies, storedIds, signOut, products };
}

/** Lets the answers already given reach the holders. */
async function flush() {
  // Each turn lets one round of promise callbacks run; ten are enough for the short chains here,
  // and no timer is involved.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
/**
 * Both ends are included: range(31, 40) has ten ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('FavoritesCubit paging', () => {
  it('asks 15 products at a time in server order, never a pharmacy, and stops after the last', async () => {
    // 40 products with 3 pharmacies among them.
    const items = range(1, 40).flatMap((id) => (id % 13 === 0 ? [pharmacyItem(900 + id), productItem(id)] : [productItem(id)]));
    // Pharmacies 913, 926 and 939 stand before products 13, 26 and 39. If pages were cut before
    // the kinds were separated, the first would hold 14 products instead of 15.
    const { cubit, storedIds, products } = favoritesOf(right(new FavoritesResponseEntities(items)));
    await cubit.load();
    await flush();
    expect(storedIds()).toEqual(range(1, 15));
    // The first scroll brings products 16 to 30 and the second 31 to 40. The third finds nothing
    // left, so the catalogue has been asked three times in all, the first page included.
    for (let i = 0; i < 3; i++) await cubit.pagination.onBottomScrolled();
    expect(products.asked).toEqual([range(1, 15), range(16, 30), range(31, 40)]);
    expect(storedIds()).toEqual(range(1, 40));
    expect(cubit.busy.enabled).toBe(false);
  });

  it("adds the server's pharmacies to the device's, keeping one the server lacks", async () => {
    const { cubit, pharmacies } = favoritesOf(right(new FavoritesResponseEntities([pharmacyItem(5), productItem(1), pharmacyItem(7)])));
    pharmacies.addPharmacy(3);
    pharmacies.addPharmacy(5);
    await cubit.load();
    // Pharmacy 5 is on both sides and must appear once. The default sort compares as text, which
    // gives the number order for one-digit ids.
    expect(pharmacies.getItemIds.sort()).toEqual([3, 5, 7]);
  });

  it('keeps the stored products when their first page fails', async () => {
    const { cubit, favoriteProducts, storedIds } = favoritesOf(right(new FavoritesResponseEntities([productItem(1)])), catalogue({ fail: true }));
    favoriteProducts.setItems([product(9)]);
    await cubit.load();
    await flush();
    expect(storedIds()).toEqual([9]);
    // The loaded state tells of the favourites list itself; a failed product page doesn't turn it
    // into an error.
    expect(cubit.state).toBeInstanceOf(FavoritesLoaded);
  });
});

describe('FavoritesCubit answers', () => {
  it('empties the stored products on an answer without products, and leaves the pharmacies', async () => {
    const { cubit, favoriteProducts, pharmacies, storedIds, products } = favoritesOf(right(new FavoritesResponseEntities([])));
    favoriteProducts.setItems([product(9)]);
    pharmacies.addPharmacy(3);
    await cubit.load();
    expect(cubit.state).toEqual(new FavoritesLoaded(new FavoritesResponseEntities([])));
    // With no product ids the stored products are emptied straight away, without a request to the
    // catalogue, so no flush is needed.
    expect([storedIds(), pharmacies.getItemIds, products.asked]).toEqual([[], [3], []]);
  });

  it('keeps both lists on a failed load', async () => {
    const { cubit, favoriteProducts, pharmacies, storedIds } = favoritesOf(left(new UnknownFailure()));
    favoriteProducts.setItems([product(9)]);
    pharmacies.addPharmacy(3);
    await cubit.load();
    expect(cubit.state).toEqual(new FavoritesError(new UnknownFailure()));
    expect([storedIds(), pharmacies.getItemIds]).toEqual([[9], [3]]);
    // The failure path has to lower the busy flag as well, or it would stay up after the load had
    // ended.
    expect(cubit.busy.enabled).toBe(false);
  });

  it('asks nothing while signed out', async () => {
    const { cubit, user, gets, favoriteProducts, storedIds } = favoritesOf(right(new FavoritesResponseEntities([productItem(1)])));
    user.isAuthorized = false;
    favoriteProducts.setItems([product(9)]);
    await cubit.load();
    // The sign-in check comes before the request, so the stored product 9 outlives the call.
    expect([gets.count, storedIds()]).toEqual([0, [9]]);
  });
});

describe('FavoritesCubit and a sign-out', () => {
  it('writes nothing of a first page that lands after the customer signed out', async () => {
    const held = catalogue({ hold: true });
    const { cubit, storedIds, signOut } = favoritesOf(right(new FavoritesResponseEntities([productItem(1), productItem(2)])), held);
    // Completes although the catalogue still holds its answer, because the load doesn't wait for
    // the first product page. That leaves room for the sign-out in between.
    await cubit.load();
    signOut();
    held.release();
    await flush();
    expect(storedIds()).toEqual([]);
  });

  it('writes nothing of a next page that lands after the customer signed out', async () => {
    const held = catalogue({ hold: true });
    // Twenty products make two pages, so the scroll below has ids 16 to 20 to ask for.
    const { cubit, storedIds, signOut } = favoritesOf(right(new FavoritesResponseEntities(range(1, 20).map(productItem))), held);
    await cubit.load();
    held.release();
    await flush();
    // Not awaited yet: the page must be on its way when the customer signs out. The scroll also
    // has to come before the second release, which would otherwise find nothing held and leave the
    // page waiting for good.
    const nextPage = cubit.pagination.onBottomScrolled();
    signOut();
    held.release();
    await nextPage;
    expect(storedIds()).toEqual([]);
  });

  it('adds the server products to a guest product when asked to keep the device list', async () => {
    const { cubit, favoriteProducts, storedIds } = favoritesOf(right(new FavoritesResponseEntities([productItem(1), productItem(2)])));
    favoriteProducts.setItems([product(9)]);
    await cubit.load({ keepDeviceProducts: true });
    await flush();
    // The guest's product 9 keeps its place and the server's 1 and 2 follow it; a plain load would
    // have replaced it.
    expect(storedIds()).toEqual([9, 1, 2]);
  });
});

describe('ownProductsSource', () => {
  it('makes its source once, and again after a failure to make it', async () => {
    let made = 0;
    const source = ownProductsSource(async () => {
      if (++made === 1) throw new Error('chunk failed');
      return catalogue().source;
    });
    // The failure to make the source comes back as a left, not as a rejection, so callers handle
    // one kind of failure.
    expect((await source.call([1])).isLeft).toBe(true);
    expect((await source.call([1])).isRight).toBe(true);
    await source.call([2]);
    // The first try failed and was forgotten, the second made the source, and the third call used
    // it again.
    expect(made).toBe(2);
  });
});
