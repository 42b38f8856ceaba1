/*
 * Rebuilds the shown pharmacy list each time a switch or the product choice changes. The handlers
 * set the switches first and then start a pass. The pass reads the loaded originals, not the items
 * shown last, swaps in the nearest pharmacies if asked, filters, ranks and writes the result back
 * to the list cubit. Only the nearest pharmacies and the busy flag outlive a pass.
 */
import { withTimeLimit } from '../../../../core/functions/with_time_limit';
import type { ListProductsCubit } from '../../../../cubits/cache/list_products_cubit';
import type { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { ProductDetails } from '../../../../models/product_details';
import type { LocationProvider } from '../../../../providers/location/location_provider';
import type { GetCartCubit } from '../../../basket';
import type { FavoritePharmaciesCubit } from '../cubits/favorite_pharmacies_cubit';
import type { GetClosestPharmaciesCubit } from '../cubits/get_closest_pharmacies_cubit';
import type { RetailPointsListCubit } from '../cubits/retail_points_list_cubit';
import { hasNoStock, holdsAll, rankingComparator } from './pharmacy_ranking';

/** The nearest pharmacies count as not had when they take longer than this. */
export const CLOSEST_WAIT_MS = 5000;

export interface SorterPharmaciesParts {
  onlyTodayCubit: BoolCubit;
  closestCubit: BoolCubit;
  byProductsCubit: BoolCubit;
  retailPointsListCubit: RetailPointsListCubit;
  /** The products the screen was opened for; when given, even empty, they are the products of every pass. */
  products?: readonly ProductDetails[];
  listProductsCubit: ListProductsCubit;
  getCartCubit: GetCartCubit;
  getClosestCubit: GetClosestPharmaciesCubit;
  favoritePharmaciesCubit: FavoritePharmaciesCubit;
  locationProvider: Pick<LocationProvider, 'getMyOrNull'>;
  onNoLocationAlert: () => void;
}

/** Turns the city's loaded pharmacies into the shown list, by the screen's switches and the wanted products. */
export class SorterPharmacies {
  isSorting = false;
  closestPharmacies: readonly Pharmacy[] = [];

  constructor(private readonly parts: SorterPharmaciesParts) {}

  /**
   * Nearest excludes the other two filters, so turning it on clears them and the chosen products.
   * Turning it off leaves them as they are.
   */
  onGetClosest(value: boolean): void {
    const { closestCubit, onlyTodayCubit, byProductsCubit, listProductsCubit } = this.parts;
    closestCubit.setNew(value);
    if (value) {
      onlyTodayCubit.setNew(false);
      byProductsCubit.setNew(false);
      listProductsCubit.clearProducts();
    }
    void this.doSort();
  }

  /**
   * Turning this on ends the nearest mode, while turning it off does not bring that mode back.
   */
  onSwitchOnlyTodayChanged(value: boolean): void {
    this.parts.onlyTodayCubit.setNew(value);
    if (value) this.parts.closestCubit.setNew(false);
    void this.doSort();
  }

  /**
   * The by-products switch follows the choice itself: two chosen items turn it on and nearest off,
   * none turns it off and leaves nearest alone.
   */
  sortPharmaciesOnSortByItems(): void {
    const chosen = this.parts.listProductsCubit.state.items.length > 0;
    if (chosen) this.parts.closestCubit.setNew(false);
    this.parts.byProductsCubit.setNew(chosen);
    void this.doSort();
  }

  /** One pass at a time: a pass asked for during another is dropped. */
  async doSort(): Promise<void> {
    if (this.isSorting) return;
    // No await lies between the check and this line, so two calls in a row can't both start a
    // pass.
    this.isSorting = true;
    try {
      await this.pass();
    } finally {
      // Released on failure too, or else every later sort would be dropped.
      this.isSorting = false;
    }
  }

  private async pass(): Promise<void> {
    const { retailPointsListCubit, closestCubit, onlyTodayCubit, byProductsCubit, favoritePharmaciesCubit } = this.parts;
    const originals = [...retailPointsListCubit.state.originals];
    // Copied before the wait, so the fetch, the filter and the ranking of one pass work with the
    // same products.
    const products = [...this.productsOfPass()];
    let list = closestCubit.enabled ? await this.closestOr(originals, products) : originals;
    // Read after the wait: a change made meanwhile counts in this pass.
    if (onlyTodayCubit.enabled) list = list.filter((pharmacy) => pharmacy.availableTodayProducts.length > 0);
    if (byProductsCubit.enabled) list = list.filter((pharmacy) => holdsAll(pharmacy, products));
    const isFavorite = (id: number) => favoritePharmaciesCubit.contains(id);
    const sorted = [...list].sort(rankingComparator(products, isFavorite));
    // Pharmacies without stock go to the end unless they are favourites. Both filters keep the
    // ranked order: with B and C out of stock and C a favourite, A, B, C, D becomes A, C, D, B.
    const last = (pharmacy: Pharmacy) => hasNoStock(pharmacy) && !isFavorite(pharmacy.id);
    retailPointsListCubit.setItems([...sorted.filter((p) => !last(p)), ...sorted.filter(last)]);
  }

  private productsOfPass(): readonly ProductDetails[] {
    const { products, listProductsCubit, getCartCubit } = this.parts;
    if (products !== undefined) return products;
    const chosen = listProductsCubit.state.items;
    return chosen.length > 0 ? chosen : getCartCubit.getItems();
  }

  /** The nearest pharmacies, fetched once per sorter; the given list when they can't be had. */
  private async closestOr(fallback: Pharmacy[], products: readonly ProductDetails[]): Promise<Pharmacy[]> {
    // An empty page leaves this empty, so the next nearest pass asks for the position and fetches
    // again.
    if (this.closestPharmacies.length > 0) return [...this.closestPharmacies];
    const { locationProvider, getClosestCubit, closestCubit, onNoLocationAlert } = this.parts;
    const position = await locationProvider.getMyOrNull();
    if (position === undefined) {
      onNoLocationAlert();
      // The switch goes back off because the list returned is the full one, not the nearest.
      closestCubit.setNew(false);
      return fallback;
    }
    getClosestCubit.init(position);
    const page = await withTimeLimit(getClosestCubit.load(products), CLOSEST_WAIT_MS, () => null);
    // The time limit gives null, which is handled like a missing position but without the alert.
    if (page === null) {
      closestCubit.setNew(false);
      return fallback;
    }
    this.closestPharmacies = page.items;
    return [...page.items];
  }
}
