/*
 * Keeps the category list across restarts. `setItems` emits a state that is stored as a list of
 * maps, and the next construction rebuilds the categories from it, starting empty when there is
 * nothing to restore.
 */
import { HydratedCubit, type StateCodec } from '../../core/bloc/hydrated_cubit';
import type { HydratedStorage, JsonMap } from '../../core/bloc/hydrated_storage';
import { requireMapList } from '../../core/functions/json_read';
import { Equatable } from '../../core/equality';
import { Category } from '../../models/category';

export class CategoriesState extends Equatable {
  constructor(readonly categories: readonly Category[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.categories];
  }
}

const categoriesCacheCubitRecord: StateCodec<CategoriesState> = {
  toJson(state: CategoriesState): JsonMap {
    return { categories: state.categories.map((category) => category.toMap()) };
  },
  fromJson(json: JsonMap): CategoriesState {
    // A record without the list does not stop start-up: the cubit ends up with no categories.
    return new CategoriesState(requireMapList(json, 'categories', Category.fromMap));
  },
};

/** The catalogue categories from their last load. */
export class CategoriesCacheCubit extends HydratedCubit<CategoriesState> {
  constructor(storage: HydratedStorage) {
    super(storage, new CategoriesState([]), 'CategoriesCacheCubit', categoriesCacheCubitRecord);
  }

  setItems(categories: readonly Category[]): void {
    // The state gets its own array, so sorting or filling the caller's later does not alter it.
    this.emit(new CategoriesState([...categories]));
  }
}
