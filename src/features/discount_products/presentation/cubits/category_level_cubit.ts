import { Cubit } from '../../../../core/bloc/cubit';
import type { Category } from '../../../../models/category';
import { FetchError, FetchInitial, FetchLoaded, FetchLoading, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { CategoryLevels } from '../../domain/repositories/category_levels';

/** One catalogue level as the filter sheet shows or checks it. */
export class CategoryLevelCubit extends Cubit<FetchState<readonly Category[]>> {
  constructor(private readonly levels: CategoryLevels) {
    super(new FetchInitial());
  }

  async load(categoryCode?: string): Promise<void> {
    this.emit(new FetchLoading());
    const result = await this.levels.load(categoryCode);
    this.emit(result.isLeft ? new FetchError(result.value) : new FetchLoaded(result.value));
  }
}

/** The categories of a loaded level; none before it has loaded or when it failed. */
export function loadedCategories(state: FetchState<readonly Category[]>): readonly Category[] | undefined {
  return state instanceof FetchLoaded ? (state as FetchLoaded<readonly Category[]>).data : undefined;
}
