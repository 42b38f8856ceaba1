import { Debouncer } from '../../../../core/functions/debouncer';
import type { PharmaciesFilterCubit } from '../../../../cubits/custom/pharmacies_filter_cubit';
import type { FilterFeatureCubitInterface } from '../cubits/filter_feature_cubit_interface';
import { FILTER_RELOAD_DELAY, type FilterUpdate } from './filter_feature';

/** The pharmacies whose stock the list asks; edited apart and handed to the list after a pause. */
export class FilterByPharmaciesFeature {
  private subscription: (() => void) | undefined;
  private readonly debouncer = new Debouncer(FILTER_RELOAD_DELAY);
  /** An edit still waiting for its pause; the list does not hold it yet. */
  private editPending = false;

  constructor(
    private readonly host: FilterFeatureCubitInterface,
    /** The choice being edited on the filter screen. */
    readonly editedPharmaciesCubit: PharmaciesFilterCubit,
    private readonly update: FilterUpdate,
  ) {}

  /** Each run resets the edited choice to the list's own, unless an edit of it waits for its pause. */
  init(): void {
    // The reset is no edit: the earlier listener goes before it.
    this.subscription?.();
    // A reload that another filter started must not drop a pharmacy just ticked.
    if (!this.editPending) this.editedPharmaciesCubit.setNew(this.host.pharmaciesFilterCubit.state);
    this.subscription = this.editedPharmaciesCubit.listen(() => this.apply());
  }

  apply(): void {
    this.editPending = true;
    this.debouncer.run(() => {
      this.editPending = false;
      this.host.pharmaciesFilterCubit.setNew(this.editedPharmaciesCubit.state);
      void this.update();
    });
  }

  readonly clearApplied = (): void => {
    this.editedPharmaciesCubit.setDefault();
  };

  clear(): void {
    // Stops listening first: emptying the edited choice must not schedule a reload of its own.
    this.subscription?.();
    this.subscription = undefined;
    this.debouncer.cancel();
    this.editPending = false;
    this.host.pharmaciesFilterCubit.setDefault();
    this.editedPharmaciesCubit.setDefault();
  }
}
