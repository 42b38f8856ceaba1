import { CategoryComponent } from '../../../../widgets/categories/components/category';
import { Category } from '../../../../models/category';
import { tr } from '../../../../i18n/locale';

/** The catalogue's row of product selections. */
export function CollectionCatalogComponent({ onTap }: { onTap: () => void }) {
  const entry = new Category({ id: 0, externalId: 0, code: 'collections', name: tr('Подборки товаров', 'Product selections') });
  return <CategoryComponent category={entry} onTap={onTap} testId="collections-row" />;
}
