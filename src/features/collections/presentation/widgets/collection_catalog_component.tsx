import { CategoryComponent } from '../../../../widgets/categories/components/category';
import { Category } from '../../../../models/category';
import { tr } from '../../../../i18n/locale';
import type { CatalogCollectionsItemEntity } from '../../domain/entities/catalog_collections_entities';

export interface CollectionCatalogComponentProps {
  /** Without one, the catalogue's row that leads to all collections. */
  collection?: CatalogCollectionsItemEntity;
  onTap: () => void;
}

/** A row of one collection, or of all of them. */
export function CollectionCatalogComponent({ collection, onTap }: CollectionCatalogComponentProps) {
  const name = collection ? collection.name : tr('Подборки товаров', 'Product selections');
  const entry = new Category({ id: 0, externalId: 0, code: collection?.code ?? 'collections', name });
  return <CategoryComponent category={entry} onTap={onTap} testId={collection ? 'collection-row' : 'collections-row'} />;
}
