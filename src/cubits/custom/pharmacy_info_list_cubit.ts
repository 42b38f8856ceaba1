import { Cubit } from '../../core/bloc/cubit';
import { Equatable } from '../../core/equality';

/** What the list needs of a pharmacy's legal information: the code it is found by. */
export interface RetailPointCoded {
  readonly retailPointCode: string;
}

export class PharmacyInfoListState<T extends RetailPointCoded> extends Equatable {
  constructor(readonly items: readonly T[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.items];
  }
}

/** The legal information of pharmacies loaded so far. */
export class PharmacyInfoListCubit<T extends RetailPointCoded> extends Cubit<PharmacyInfoListState<T>> {
  constructor() {
    super(new PharmacyInfoListState<T>([]));
  }

  addNew(items: readonly T[]): void {
    this.emit(new PharmacyInfoListState([...this.state.items, ...items]));
  }

  contains(retailPointCode: string): boolean {
    return this.get(retailPointCode) !== undefined;
  }

  get(retailPointCode: string): T | undefined {
    return this.state.items.find((item) => item.retailPointCode === retailPointCode);
  }
}
