/*
 * Draws the promotions row by giving the ordinary category component a category made up on the
 * spot, with its own icon and name colour.
 */
import { CategoryComponent } from '../../../../widgets/categories/components/category';
import { tr } from '../../../../i18n/locale';
import { Category } from '../../../../models/category';

const ACTION_RED = '#F9595F';

/** The catalogue's row that opens the products in promotions. */
export function ActionsCatalogComponent({ onTap }: { onTap: () => void }) {
  // Built anew on each render, so the name is the one `tr` gives at that moment; it does not come
  // from loaded catalogue data.
  const entry = new Category({ id: 0, externalId: 0, code: 'actions', name: tr('Акции', 'Actions') });
  return (
    <CategoryComponent
      category={entry}
      onTap={onTap}
      leading={<img src="/assets/svg/actionLabelIcon.svg" width={20} height={20} alt="" />}
      nameColor={ACTION_RED}
      testId="actions-row"
    />
  );
}
