/*
 * Holds the list of cities on screen apart from the paging cubit, so it can be emptied while a
 * page request is still running. Each change emits a new state around a new array.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { Equatable } from '../../../../core/equality';
import type { JsonMap } from '../../../../core/functions/json_read';
import type { City } from '../../../../models/city';

export class CitiesState extends Equatable {
  constructor(readonly cities: readonly City[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.cities];
  }

  toMap(): JsonMap {
    return { orders: this.cities.map((city) => city.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The cities the chooser shows: the pages loaded so far. */
export class CitiesCubit extends Cubit<CitiesState> {
  constructor() {
    super(new CitiesState([]));
  }

  setItems(cities: readonly City[]): void {
    this.emit(new CitiesState([...cities]));
  }

  addItems(cities: readonly City[]): void {
    // Appends without looking for duplicates: 30 shown cities and a page of 30 give 60, even if
    // both contain one city.
    this.emit(new CitiesState([...this.state.cities, ...cities]));
  }

  setEmpty(): void {
    this.emit(new CitiesState([]));
  }
}
