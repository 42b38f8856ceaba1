/*
 * Asks for the basket's stock in a single pharmacy and publishes the outcome as a fetch state.
 * setPharmacy has to come first, since call works on the pharmacy it stored; the basket is read at
 * the moment of each call, so a later call takes its current items.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { Pharmacy } from '../../../../models/pharmacy';
import type { GetCartCubit } from '../../../basket';
import type { PharmacyDetailsUsecase } from '../../domain/usecases/pharmacy_details_usecase';

/** The basket's stock in one pharmacy. */
export class PharmacyDetailsCubit extends Cubit<FetchState<Pharmacy[]>> {
  private pharmacy?: Pharmacy;

  constructor(
    private readonly usecase: PharmacyDetailsUsecase,
    private readonly getCartCubit: GetCartCubit,
  ) {
    super(new FetchInitial());
  }

  /** Kept without the stock it came with: only the basket's is asked. */
  setPharmacy(pharmacy: Pharmacy): void {
    this.pharmacy = pharmacy.copyWith({ availableTodayProducts: [], availableOtherDayStocks: [], unavailableProducts: [] });
  }

  async call(): Promise<void> {
    // Without a pharmacy the method ends before any state is emitted, so listeners stay on the
    // initial state.
    if (this.pharmacy === undefined) return;
    this.emit(new FetchLoading());
    const result = await this.usecase.call(this.pharmacy, this.getCartCubit.getItems());
    this.emit(result.isLeft ? new FetchError(result.value) : new FetchLoaded(result.value));
  }
}
