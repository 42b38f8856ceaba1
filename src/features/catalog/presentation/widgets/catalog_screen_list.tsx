/*
 * Draws the rows of one category level and marks those that hold loved products. At the root,
 * cached categories win over the load state; otherwise the level's cubit decides between loader,
 * error, empty view and rows. Both paths share one row builder and differ in the ids that earn a
 * mark.
 */
import { CategoriesComponent } from '../../../../widgets/categories/categories';
import { TechWorkBody } from '../../../../core/components/tech_work/tech_work_body';
import { HorizontalLovedProductIcon } from '../../../../widgets/products/horizontal_loved_product_icon';
import { useCubit } from '../../../../core/bloc/use_cubit';
import type { CategoriesCacheCubit } from '../../../../cubits/cache/categories_cache_cubit';
import type { LovedProductsCubit } from '../../../../cubits/cache/loved_products_cubit';
import { AsyncView } from '../../../../cubits/custom/async_view';
import type { Category } from '../../../../models/category';
import { tr } from '../../../../i18n/locale';
import { FeatureFlagsBuilder } from '../../../feature_flags';
import { ListFeatures } from '../../../../cubits/cache/list_features';
import type { CatalogCubit } from '../cubits/catalog_cubit';

export interface CatalogScreenListProps {
  categoriesCache: CategoriesCacheCubit;
  onTap: (category: Category) => void;
  cubit: CatalogCubit;
  isRoot: boolean;
  lovedProducts: LovedProductsCubit;
}

/** One level's rows: at the root the cached ones while there are any, else what the level's holder says. */
export function CatalogScreenList({ categoriesCache, onTap, cubit, isRoot, lovedProducts }: CatalogScreenListProps) {
  // The result is unused, but the subscription is needed: the ids below are read straight from the
  // cubit, and without it a newly loved product would not redraw the marks.
  useCubit(lovedProducts);
  const cached = useCubit(categoriesCache).categories;
  const state = useCubit(cubit);
  // `marked` holds external category ids, and a mark also needs the feature flag to be on.
  const rows = (categories: readonly Category[], marked: readonly number[]) => (
    <FeatureFlagsBuilder
      builder={(flags) => (
        <CategoriesComponent
          categories={categories}
          onTap={onTap}
          isMarked={(category) => ListFeatures.favoriteProductsEnabled(flags) && marked.includes(category.externalId)}
          mark={<HorizontalLovedProductIcon />}
        />
      )}
    />
  );
  // A top row holds the loved products of its children; a deeper row holds its own.
  if (isRoot && cached.length > 0) return rows(cached, lovedProducts.favoriteProductsCategoriesParentExternalId);
  // Reached below the root, or at the root with an empty cache, so a root failure stays unseen
  // while cached rows exist.
  return (
    <AsyncView state={state} initial={null} isEmpty={(result) => result.items.length === 0} empty={<TechWorkBody title={tr('Ошибка соединения', 'Connection error')} text={tr('Ничего не найдено', 'Nothing found')} />}>
      {(result) => rows(result.items, lovedProducts.favoriteProductsCategoriesExternalId)}
    </AsyncView>
  );
}
