import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { readObject } from '../../core/functions/json_read';
import { Equatable } from '../../core/equality';
import { City } from '../../models/city';

/** The code of Moscow, the place readers assume while no city is chosen. */
export const DEFAULT_CITY_CODE = 'moskva';
export const DEFAULT_REGION_ID = 1;
export const DEFAULT_CITY_ID = '100000100000000000000000';

export class CityState extends Equatable {
  /** No city until the customer chooses one. */
  constructor(readonly city: City | null) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.city];
  }
}

const cityCubitRecord: StateCodec<CityState> = {
  toJson(state: CityState): JsonMap {
    return { city: state.city?.toMap() ?? null };
  },
  /** A city without its id or code cannot name the customer's place: the chooser shows again. */
  fromJson(json: JsonMap): CityState {
    const city = readObject<City | null>(json, 'city', City.fromMap, () => null);
    return new CityState(city !== null && city.id !== '' && city.code !== '' ? city : null);
  },
};

/** The chosen city; every request names it. */
export class CityCubit extends HydratedCubit<CityState> {
  constructor(storage: HydratedStorage, storageKey = 'CityCubit') {
    super(storage, new CityState(null), storageKey, cityCubitRecord);
  }

  setCity(city: City): void {
    this.emit(new CityState(city));
  }

  get cityCode(): string {
    return this.state.city?.code || DEFAULT_CITY_CODE;
  }

  /** The region every request names; Moscow's while no city is chosen. */
  get regionId(): number {
    return this.state.city?.regionId ?? DEFAULT_REGION_ID;
  }

  /** The city's external identifier every catalogue request names; Moscow's while none is chosen. */
  get cityId(): string {
    return this.state.city?.id || DEFAULT_CITY_ID;
  }

  get phone(): string | null {
    return this.state.city?.phone ?? null;
  }
}
