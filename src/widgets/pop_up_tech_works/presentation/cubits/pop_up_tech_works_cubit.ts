import { Cubit } from '../../../../core/bloc/cubit';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { InfoPopupEntity } from '../../domain/entities/info_popup_entity';
import type { PopUpTechWorksUsecase } from '../../domain/usecases/pop_up_tech_works_usecase';

/** The maintenance notices of the back end, one list for the whole app. */
export class PopUpTechWorksCubit extends Cubit<FetchState<readonly InfoPopupEntity[]>> {
  constructor(private readonly usecase: PopUpTechWorksUsecase) {
    super(new FetchInitial());
  }

  async load(): Promise<void> {
    this.emit(new FetchLoading());
    const result = await this.usecase.call();
    this.emit(result.isLeft ? new FetchError(result.value) : new FetchLoaded(result.value));
  }

  /** The first loaded notice meant for the server's page number; none before a load succeeds. */
  getItemForPage(page: number): InfoPopupEntity | null {
    const state = this.state;
    if (!(state instanceof FetchLoaded)) return null;
    const items: readonly InfoPopupEntity[] = (state as FetchLoaded<readonly InfoPopupEntity[]>).data;
    return items.find((item) => item.pages.includes(page)) ?? null;
  }
}
