import { Cubit } from '../../../../core/bloc/cubit';
import { left, type Either } from '../../../../core/either';
import { ServerFailure, type Failure } from '../../../../core/errors/failures';
import type { FavoriteProductsCubit } from '../../../../cubits/cache/favorite_products_cubit';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { ProductDetails } from '../../../../models/product_details';
import { PaginationProvider } from '../../../../providers/pagination/pagination_provider';
import { FavoritesResponseEntities } from '../../domain/entities/favorite_product_entity';
import type { FavoritesUsecase } from '../../domain/usecases/favorites_usecase';

export const { FavoritesInitial, FavoritesLoading, FavoritesLoaded, FavoritesError } = fetchStates<FavoritesResponseEntities>()('Favorites', 'entities');
export type FavoritesState = FetchState<FavoritesResponseEntities>;

/** Favourite products asked of the catalogue at a time. */
export const FAVORITES_PAGE_SIZE = 15;

/** The catalogue's products by id in the chosen city: a products holder of the product card's feature. */
export interface FavoriteProductsSource {
  call(ids: readonly number[]): Promise<Either<Failure, { readonly items: readonly ProductDetails[] }>>;
}

/** Where the server's favourite pharmacies go. */
export interface FavoritePharmaciesTarget {
  addPharmacies(ids: readonly number[]): void;
}

export interface FavoritesLoadOptions {
  /**
   * Adds the server's products to the device's instead of replacing them: after a sign-in whose upload
   * of the guest's products failed, the server's list lacks them.
   */
  keepDeviceProducts?: boolean;
}

/**
 * Brings the signed-in customer's favourites from the server to the device: the products 15 at a time,
 * as the list is scrolled, the pharmacies all at once. The views show the device's lists; the loaded
 * items only serve the next pages.
 */
export class FavoritesCubit extends Cubit<FavoritesState> {
  /** Set while the favourites or a page of their products are on their way. */
  readonly busy = new BoolCubit(false);
  readonly pagination = new PaginationProvider(FAVORITES_PAGE_SIZE, (page) => this.nextPage(page.currentPage));
  // Bumped by every load: product pages of an earlier load write nothing.
  private loads = 0;

  constructor(
    private readonly usecase: Pick<FavoritesUsecase, 'get'>,
    private readonly userCubit: Pick<UserCubit, 'isAuthorized' | 'signOuts'>,
    private readonly productsUi: FavoriteProductsSource,
    private readonly favoriteProducts: Pick<FavoriteProductsCubit, 'setItems' | 'addItems'>,
    private readonly favoritePharmacies: FavoritePharmaciesTarget,
  ) {
    super(new FavoritesInitial());
  }

  /** Completes when the favourites are in; the first page of their products may still be on its way. */
  async load({ keepDeviceProducts = false }: FavoritesLoadOptions = {}): Promise<void> {
    if (!this.userCubit.isAuthorized) return;
    const load = ++this.loads;
    const signOuts = this.userCubit.signOuts;
    this.busy.setNew(true);
    this.emit(new FavoritesLoading());
    const result = await this.usecase.get();
    if (result.isLeft) this.emit(new FavoritesError(result.value));
    else if (this.stillSignedIn(signOuts)) this.onLoaded(result.value, load, signOuts, keepDeviceProducts);
    this.busy.setNew(false);
  }

  private onLoaded(favorites: FavoritesResponseEntities, load: number, signOuts: number, keepDeviceProducts: boolean): void {
    this.pagination.clear();
    const firstPage = favorites.idsOf('product').slice(0, FAVORITES_PAGE_SIZE);
    if (firstPage.length > 0) void this.loadFirstPage(firstPage, load, signOuts, keepDeviceProducts);
    else if (!keepDeviceProducts) this.favoriteProducts.setItems([]);
    const pharmacyIds = favorites.idsOf('retailPoint');
    if (pharmacyIds.length > 0) this.favoritePharmacies.addPharmacies(pharmacyIds);
    this.emit(new FavoritesLoaded(favorites));
  }

  private async loadFirstPage(ids: readonly number[], load: number, signOuts: number, keepDeviceProducts: boolean): Promise<void> {
    const result = await this.productsUi.call(ids);
    if (result.isLeft || !this.isCurrent(load, signOuts)) return;
    if (keepDeviceProducts) this.favoriteProducts.addItems(result.value.items);
    else this.favoriteProducts.setItems(result.value.items);
  }

  /** Page N ≥ 2 of the favourite products; the number of products it brought, 0 for none or a failure. */
  private async nextPage(page: number): Promise<number> {
    const state = this.state;
    if (!(state instanceof FavoritesLoaded)) return 0;
    const ids = state.data.idsOf('product').slice((page - 1) * FAVORITES_PAGE_SIZE, page * FAVORITES_PAGE_SIZE);
    if (ids.length === 0) return 0;
    const load = this.loads;
    const signOuts = this.userCubit.signOuts;
    this.busy.setNew(true);
    const result = await this.productsUi.call(ids);
    this.busy.setNew(false);
    if (result.isLeft || !this.isCurrent(load, signOuts)) return 0;
    this.favoriteProducts.addItems(result.value.items);
    return result.value.items.length;
  }

  /** The customer who asked is still the one signed in. */
  private stillSignedIn(signOuts: number): boolean {
    return this.userCubit.isAuthorized && this.userCubit.signOuts === signOuts;
  }

  private isCurrent(load: number, signOuts: number): boolean {
    return load === this.loads && this.stillSignedIn(signOuts);
  }

  override close(): void {
    this.busy.close();
    super.close();
  }
}

/**
 * A holder's own products source, made at its first request: the product card's feature, which it
 * comes from, loads with its first screen. A source that could not be made is tried again next time.
 */
export function ownProductsSource(make: () => Promise<FavoriteProductsSource>): FavoriteProductsSource {
  let own: Promise<FavoriteProductsSource> | undefined;
  return {
    async call(ids) {
      let source: FavoriteProductsSource;
      try {
        source = await (own ??= make());
      } catch (error) {
        own = undefined;
        return left(new ServerFailure('', 0, [], { cause: error }));
      }
      return source.call(ids);
    },
  };
}
