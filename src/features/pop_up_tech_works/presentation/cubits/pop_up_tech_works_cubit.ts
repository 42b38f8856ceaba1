import { Cubit } from '../../../../core/bloc/cubit';
import { FetchInitial, FetchLoaded, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { InfoPopupEntity } from '../../domain/entities/info_popup_entity';

/** The server's maintenance notices; screens ask for the one of their page. */
export class PopUpTechWorksCubit extends Cubit<FetchState<readonly InfoPopupEntity[]>> {
  constructor() {
    super(new FetchInitial());
  }

  /** The first loaded notice that names the page; none while the notices are not loaded. */
  getItemForPage(page: number): InfoPopupEntity | undefined {
    const state = this.state;
    return state instanceof FetchLoaded ? (state.data as readonly InfoPopupEntity[]).find((item) => item.pages.includes(page)) : undefined;
  }
}
