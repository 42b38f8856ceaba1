/*
 * Loads the home screen's product rows and passes what was loaded on to a products holder. One
 * shared cubit class runs the request and emits loading, then loaded or error; its three
 * subclasses differ only in the state classes they supply, so a state's class tells which row it
 * belongs to. feedHomeRow listens to such a cubit and writes the items of a loaded state into a
 * ProductsCubit, so a view can follow that holder and ignore the request's progress.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import type { Failure } from '../../../../core/errors/failures';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { ProductsCubit } from '../../../../cubits/cache/products_cubit';
import { FetchLoaded, fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import { ListProductDetailsExt } from '../../../../models/extensions/list_product_details';
import type { Metrica } from '../../../../providers/metrica/metrica';
import { HomeRowRequest, type HomeRowResponse } from '../../domain/entities/home_row_entities';
import type { HomeRowRepository } from '../../domain/repositories/home_row_repositories';

export type HomeRowState = FetchState<HomeRowResponse>;

/**
 * The state classes a subclass hands over; load builds its states through these constructors and
 * so needs no knowledge of the row it serves.
 */
interface RowStates {
  Initial: new () => HomeRowState;
  Loading: new () => HomeRowState;
  Loaded: new (result: HomeRowResponse) => HomeRowState;
  Error: new (failure: Failure) => HomeRowState;
}

/** Loads one home row for the chosen city, the default city when none is chosen. */
class HomeRowCubit extends Cubit<HomeRowState> {
  constructor(
    private readonly usecase: HomeRowRepository,
    private readonly city: CityCubit,
    private readonly states: RowStates,
  ) {
    super(new states.Initial());
  }

  async load(): Promise<void> {
    this.emit(new this.states.Loading());
    // Both ids are read from the city cubit at the moment of the call, so a load after a change of
    // city asks for the new one.
    const result = await this.usecase.call(new HomeRowRequest(this.city.cityId, this.city.regionId));
    // value holds the response on the right side and the failure on the left, so isRight has to
    // pick the state class before value is used.
    this.emit(result.isRight ? new this.states.Loaded(result.value) : new this.states.Error(result.value));
  }
}

const rowStates = fetchStates<HomeRowResponse>();

/**
 * The string must match the destructured names: the returned object is keyed by that prefix
 * followed by Initial, Loading, Loaded or Error.
 */
export const { ActionsCubitInitial, ActionsCubitLoading, ActionsCubitLoaded, ActionsCubitError } = rowStates('ActionsCubit', 'result');
export const { HitsCubitInitial, HitsCubitLoading, HitsCubitLoaded, HitsCubitError } = rowStates('HitsCubit', 'result');
export const { NewCubitInitial, NewCubitLoading, NewCubitLoaded, NewCubitError } = rowStates('NewCubit', 'result');
export type ActionsCubitState = HomeRowState;
export type HitsCubitState = HomeRowState;
export type NewCubitState = HomeRowState;

/** The home screen's promoted products; not the special-offers screen's holder of the same name. */
export class ActionsCubit extends HomeRowCubit {
  constructor(usecase: HomeRowRepository, city: CityCubit) {
    super(usecase, city, { Initial: ActionsCubitInitial, Loading: ActionsCubitLoading, Loaded: ActionsCubitLoaded, Error: ActionsCubitError });
  }
}

export class HitsCubit extends HomeRowCubit {
  constructor(usecase: HomeRowRepository, city: CityCubit) {
    super(usecase, city, { Initial: HitsCubitInitial, Loading: HitsCubitLoading, Loaded: HitsCubitLoaded, Error: HitsCubitError });
  }
}

export class NewCubit extends HomeRowCubit {
  constructor(usecase: HomeRowRepository, city: CityCubit) {
    super(usecase, city, { Initial: NewCubitInitial, Loading: NewCubitLoading, Loaded: NewCubitLoaded, Error: NewCubitError });
  }
}

export const HOME_LIST_NAME = 'Главная';

/**
 * Every loaded row replaces the products its view shows and reports them as shown cards; a failed
 * load keeps the last ones. Returns the unsubscription.
 */
export function feedHomeRow(row: HomeRowCubit, holder: ProductsCubit, metrica: Metrica): () => void {
  return row.listen((state) => {
    // The loading state of a reload stops here too, so the row on screen is not emptied while new
    // products are on their way.
    if (!(state instanceof FetchLoaded)) return;
    const { items } = (state as FetchLoaded<HomeRowResponse>).data;
    holder.setProducts(items);
    // The report is not awaited; the holder already has its products by then.
    void ListProductDetailsExt.reportProductCardsShown(items, HOME_LIST_NAME, metrica);
  });
}

export type { HomeRowCubit };
