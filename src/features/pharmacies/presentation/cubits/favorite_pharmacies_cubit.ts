import { HydratedCubit, type StateCodec } from '../../../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../../../core/bloc/hydrated_storage';
import { readMapList } from '../../../../core/functions/json_read';
import { Equatable } from '../../../../core/equality';
import { FavoritePharmacyItemExt } from '../../../../models/extensions/favorite_pharmacy_item_list';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import { SimplePharmaciesCubit } from '../../../../cubits/custom/simple_pharmacies_cubit';
import { FavoritePharmacyItem } from '../../../../models/favorite_pharmacy_item';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { ProductDetails } from '../../../../models/product_details';
import type { PharmacyStock } from '../../domain/usecases/pharmacy_stock';
import type { RetailPointsListCubit } from './retail_points_list_cubit';

export class FavoritePharmaciesState extends Equatable {
  constructor(readonly items: readonly FavoritePharmacyItem[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}

const favoritePharmaciesCubitRecord: StateCodec<FavoritePharmaciesState> = {
  toJson(state: FavoritePharmaciesState): JsonMap {
    return { items: state.items.map((item) => item.toMap()) };
  },
  fromJson(json: JsonMap): FavoritePharmaciesState {
    return new FavoritePharmaciesState(readMapList(json, 'items', FavoritePharmacyItem.fromMap));
  },
};

/** The customer's favourite pharmacies, kept on the device, and the city's pharmacies they stand for. */
export class FavoritePharmaciesCubit extends HydratedCubit<FavoritePharmaciesState> {
  /** The favourites resolved into the shown pharmacies of the city, with availability when asked for. */
  readonly mirror = new SimplePharmaciesCubit();
  /** Counts the changes of the favourites, so a slow availability answer knows it is out of date. */
  private changes = 0;

  constructor(
    storage: HydratedStorage,
    private readonly retailPointsListCubit: RetailPointsListCubit,
    private readonly pharmacyStock: Pick<PharmacyStock, 'apply'>,
    private readonly cityCubit: CityCubit,
  ) {
    super(storage, new FavoritePharmaciesState([]), 'FavoritePharmaciesCubit', favoritePharmaciesCubitRecord);
    this.listenFavChange();
    this.listen(() => {
      this.changes++;
      this.listenFavChange();
    });
  }

  /** No test for an existing entry: callers ask `contains` first. */
  addPharmacy(id: number): void {
    this.emit(new FavoritePharmaciesState([...this.state.items, new FavoritePharmacyItem(id, new Date())]));
  }

  removePharmacy(id: number): void {
    this.emit(new FavoritePharmaciesState(this.state.items.filter((item) => item.id !== id)));
  }

  /** Merges ids in, one entry each, all dated now. */
  addPharmacies(ids: readonly number[]): void {
    const now = new Date();
    const added = ids.map((id) => new FavoritePharmacyItem(id, now));
    this.emit(new FavoritePharmaciesState(FavoritePharmacyItemExt.leaveUnique([...this.state.items, ...added])));
  }

  clearPharmacies(): void {
    this.emit(new FavoritePharmaciesState([]));
  }

  contains(id: number): boolean {
    return this.state.items.some((item) => item.id === id);
  }

  get getItemIds(): number[] {
    return this.state.items.map((item) => item.id);
  }

  /** The mirrored pharmacies of the chosen city; all of them while none is chosen. */
  get favoritePharmacies(): Pharmacy[] {
    const city = this.cityCubit.state.city;
    return this.mirror.state.filter((pharmacy) => city === null || pharmacy.cityExternalId === city.externalId);
  }

  /** The mirror with the availability of `products`; kept as it was when the stock can't be had. */
  async applyAvailabilities(products: readonly ProductDetails[]): Promise<void> {
    const changesAtStart = this.changes;
    const result = await this.pharmacyStock.apply(this.resolve(), products);
    // Favourites changed meanwhile: the answer would bring back what the change took out.
    if (result.isRight && this.changes === changesAtStart) this.mirror.setItems(result.value);
  }

  listenFavChange(): void {
    this.mirror.setItems(this.resolve());
  }

  private resolve(): Pharmacy[] {
    return this.retailPointsListCubit.getFavorites(this.getItemIds);
  }

  override close(): void {
    this.mirror.close();
    super.close();
  }
}
