/*
 * Loads a pharmacy's legal information by its code and reports the progress as states. A
 * successful result goes first into the list cubit that serves as cache and then into the loaded
 * state; a failure only changes the state, so earlier entries remain available.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import { PharmacyInfoListCubit } from '../../../../cubits/custom/pharmacy_info_list_cubit';
import type { PharmacyInfoEntity } from '../../domain/entities/pharmacy_info_entity';
import type { UpdatePharmaciesUsecase } from '../../domain/usecases/update_pharmacies_usecase';

const pharmacyInfoStates = fetchStates<PharmacyInfoEntity>()('PharmacyInfoState', 'info');
export const { PharmacyInfoStateInitial, PharmacyInfoStateLoaded, PharmacyInfoStateError } = pharmacyInfoStates;
export type PharmacyInfoState = FetchState<PharmacyInfoEntity>;

/**
 * Carries the requested code, so a listener can tell which pharmacy is being loaded. It extends
 * the factory's loading class, so instanceof checks against that class still match.
 */
export class PharmacyInfoStateLoading extends pharmacyInfoStates.PharmacyInfoStateLoading {
  constructor(readonly code: string) {
    super();
  }
}

/** A pharmacy's legal information, kept once loaded. */
export class PharmacyInfoCubit extends Cubit<PharmacyInfoState> {
  /**
   * Public, so views can look up an entry by code even after the state has moved on to another
   * pharmacy.
   */
  readonly pharmacyInfoListCubit = new PharmacyInfoListCubit<PharmacyInfoEntity>();

  constructor(private readonly usecase: UpdatePharmaciesUsecase) {
    super(new PharmacyInfoStateInitial());
  }

  async load(code: string): Promise<void> {
    this.emit(new PharmacyInfoStateLoading(code));
    const result = await this.usecase.getPharmacyInfo(code);
    if (result.isLeft) {
      this.emit(new PharmacyInfoStateError(result.value));
      return;
    }
    // Cached first, so a view that sees the loaded state finds it in the cache.
    this.pharmacyInfoListCubit.addNew([result.value]);
    this.emit(new PharmacyInfoStateLoaded(result.value));
  }
}
