/*
 * Runs the update check and holds its progress as a fetch state. A load emits loading, waits for
 * the app version, asks the use case with platform and version, then emits the notice or the
 * failure. Listeners learn of the outcome from the state alone, as `load` returns nothing.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { PackageInfoProvider } from '../../../../providers/package_info/package_info_provider';
import type { CheckUpdatesPopupEntity } from '../../domain/entities/check_updates_popup_entity';
import type { CheckUpdatesUsecase } from '../../domain/usecases/check_updates_usecase';

export const { CheckUpdatesCubitStateInitial, CheckUpdatesCubitStateLoading, CheckUpdatesCubitStateLoaded, CheckUpdatesCubitStateError } =
  fetchStates<CheckUpdatesPopupEntity>()('CheckUpdatesCubitState');

export type CheckUpdatesCubitState = FetchState<CheckUpdatesPopupEntity>;

/** The back end's word on whether this build should be updated, asked once per start. */
export class CheckUpdatesCubit extends Cubit<CheckUpdatesCubitState> {
  constructor(
    private readonly usecase: CheckUpdatesUsecase,
    private readonly packageInfo: Pick<PackageInfoProvider, 'version'>,
    /** The store's name for the update check: "rustore" or "android". */
    private readonly platform: () => string,
  ) {
    super(new CheckUpdatesCubitStateInitial());
  }

  async load(): Promise<void> {
    this.emit(new CheckUpdatesCubitStateLoading());
    // An unreadable version is sent as an empty string; without the catch, `load` would reject and
    // the state would stay at loading.
    const version = await this.packageInfo.version.catch(() => '');
    const result = await this.usecase.call(this.platform(), version);
    // `isLeft` decides what `value` holds: a failure on the left, the notice on the right.
    this.emit(result.isLeft ? new CheckUpdatesCubitStateError(result.value) : new CheckUpdatesCubitStateLoaded(result.value));
  }
}
