/*
 * Gathers what the search feature offers to other code, from its screen, widgets and filter parts
 * to its registration, and holds no logic of its own.
 */
import type { SearchScreenProps } from './presentation/screens/search_screen';

/**
 * Both the import and this export are type-only and vanish on compiling, so they do not load
 * `search_screen`. The component itself comes from `lazy_search_screen`; exporting a value from
 * `search_screen` here would load that module together with this index.
 */
export type { SearchScreenProps };
export { SearchScreen } from './presentation/screens/lazy_search_screen';
export type { FilterFeatureCubitInterface } from './presentation/cubits/filter_feature_cubit_interface';
export { FiltersApi, FiltersApiToFilters } from './data/models/filters_api';
export { EmptySearchScreen } from './presentation/widgets/empty_search_screen';
export { SearchMisspelled } from './presentation/widgets/search_misspelled';
export { EmptySearchTitle } from './presentation/mixins/empty_search_title';
export { FilterButtonsFeature } from './presentation/filter/filter_buttons_feature';
export { CubitFilterScreenEntity, type FilterScreenEntity, type SheetContext } from './presentation/filter/filter_screen_entity';
export { FilterFeatureSorter } from './presentation/filter/filter_feature_sorter';
export { FilterBtns } from './presentation/filter/filter_btns';
export { registerSearch } from './register';
export { searchFeature } from './search_feature';
export { SearchedItemsList, type SearchedItemsListProps } from './presentation/widgets/searched_items_list';
export { SearchedItemsAnaloguesBanner } from './presentation/widgets/searched_items_analogues_banner';
export { listGoals, reportListGoals } from './presentation/mixins/list_goals';
export { SearchBannerBuilder, SearchBannerWidget } from './presentation/widgets/search_banner';
