import { Cubit } from '../../../../core/bloc/cubit';
import type { Failure } from '../../../../core/errors/failures';
import { Equatable } from '../../../../core/equality';
import { PharmacyInfoListCubit } from '../../../../cubits/custom/pharmacy_info_list_cubit';
import type { PharmacyInfoEntity } from '../../domain/entities/pharmacy_info_entity';
import type { UpdatePharmaciesUsecase } from '../../domain/usecases/update_pharmacies_usecase';

export abstract class PharmacyInfoState extends Equatable {}

export class PharmacyInfoStateInitial extends PharmacyInfoState {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class PharmacyInfoStateLoading extends PharmacyInfoState {
  constructor(readonly code: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.code];
  }
}

export class PharmacyInfoStateLoaded extends PharmacyInfoState {
  constructor(readonly info: PharmacyInfoEntity) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.info];
  }
}

export class PharmacyInfoStateError extends PharmacyInfoState {
  constructor(readonly failure: Failure) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.failure];
  }
}

/** A pharmacy's legal information, kept once loaded. */
export class PharmacyInfoCubit extends Cubit<PharmacyInfoState> {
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
