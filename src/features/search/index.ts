import { lazyScreen } from '../../core/components/loader/lazy_screen';
import type { SearchScreenProps } from './presentation/screens/search_screen';
import { substanceProductsFeature } from '../substance_products';

export type { SearchScreenProps };

// Its holder asks the substance products' holder, registered with the screen.
export const SearchScreen = lazyScreen(() => import('./presentation/screens/search_screen'), substanceProductsFeature);
export type { FilterFeatureCubitInterface } from './presentation/cubits/filter_feature_cubit_interface';
export { FiltersApi, FiltersApiToFilters } from './data/models/filters_api';
export { EmptySearchScreen } from './presentation/widgets/empty_search_screen';
export { LogoLoader } from './presentation/widgets/logo_loader';
export { SearchMisspelled } from './presentation/widgets/search_misspelled';
export { SearchScreenField } from './presentation/widgets/search_screen_field';
export { SearchedItem } from './presentation/widgets/searched_item';
export { EmptySearchTitle } from './presentation/mixins/empty_search_title';
export { FilterButtonsFeature } from './presentation/filter/filter_buttons_feature';
export { CubitFilterScreenEntity, type FilterScreenEntity, type SheetContext } from './presentation/filter/filter_screen_entity';
export { FilterFeatureSorter } from './presentation/filter/filter_feature_sorter';
export { FilterBtns } from './presentation/filter/filter_btns';
export { registerSearch } from './register';
export { SearchedItemsList, type SearchedItemsListProps } from './presentation/widgets/searched_items_list';
export { SearchedItemsAnaloguesBanner } from './presentation/widgets/searched_items_analogues_banner';
