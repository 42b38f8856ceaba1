import { Cubit } from '../../../../core/bloc/cubit';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { BannerEntity } from '../../../../models/banner_entity';
import type { SearchUsecase } from '../../domain/usecases/search_usecase';

/** The one banner the server offers for a search; no banner for it is an error the view shows as nothing. */
export class SearchBannerCubit extends Cubit<FetchState<BannerEntity>> {
  // Bumped by every load, so the banner of an earlier query that answers late is dropped.
  private latest = 0;

  constructor(private readonly usecase: Pick<SearchUsecase, 'getSearchBanner'>) {
    super(new FetchInitial());
  }

  /** A blank query asks nothing and leaves the state as it is. */
  async load(query: string): Promise<void> {
    if (query.trim() === '') return;
    const load = ++this.latest;
    this.emit(new FetchLoading());
    const result = await this.usecase.getSearchBanner(query);
    if (load !== this.latest) return;
    this.emit(result.isLeft ? new FetchError(result.value) : new FetchLoaded(result.value));
  }
}
