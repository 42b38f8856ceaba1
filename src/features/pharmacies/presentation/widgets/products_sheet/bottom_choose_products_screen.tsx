/*
 * Draws a bottom sheet with one checkbox row per product and lets the user edit a draft of the
 * current choice. The draft is a second cubit, filled from the shared one when the sheet mounts;
 * rows add to it or remove from it, and each change redraws the ticks. Apply copies the draft back
 * to the shared cubit, while Cancel only closes, so the draft is dropped with the component.
 */
import { useState } from 'react';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { MemoryHydratedStorage } from '../../../../../core/bloc/hydrated_storage';
import { BottomSheetTitle } from '../../../../../core/components/bottom_sheet/bottom_sheet_title';
import { useCloseBottomSheet } from '../../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { FullRoundedBtn } from '../../../../../core/components/buttons/full_rounded_btn';
import { ListProductsCubit } from '../../../../../cubits/cache/list_products_cubit';
import { tr } from '../../../../../i18n/locale';
import type { ProductDetails } from '../../../../../models/product_details';
import { BottomChooseProductsScreenElement } from './bottom_choose_products_screen_element';
import styles from './products_sheet.module.css';

export interface BottomChooseProductsScreenProps {
  /**
   * External ids must be unique here, since they serve both as row keys and as the match for
   * ticks.
   */
  products: readonly ProductDetails[];
  listProductsCubit: ListProductsCubit;
  /**
   * Called only after Apply, once the new choice is in the cubit and the close has been requested.
   */
  onApply?: () => void;
}

/** Ticks the products the pharmacies are narrowed to; the choice changes only on Apply. */
export function BottomChooseProductsScreen({ products, listProductsCubit, onApply }: BottomChooseProductsScreenProps) {
  const close = useCloseBottomSheet();
  // The ticks of the open sheet; a storage of its own, so they never reach the stored choice.
  const [pending] = useState(() => {
    const ticks = new ListProductsCubit(new MemoryHydratedStorage());
    // Runs once per mount, so a change to the shared choice while the sheet is open does not reach
    // the ticks. Chosen products that have no row are copied too, and Apply puts them back.
    ticks.addProducts(listProductsCubit.state.items);
    return ticks;
  });
  // Matched by external id rather than by object, because the chosen products may be other
  // instances than the listed ones.
  const ticked = new Set(useCubit(pending).items.map((product) => product.externalId));

  const apply = () => {
    // Cleared first, because adding alone would leave unticked products in the choice. Listeners
    // therefore see an empty choice for a moment: with 2 chosen and 3 ticked, they get [] and then
    // [2, 3].
    listProductsCubit.clearProducts();
    listProductsCubit.addProducts(pending.state.items);
    close();
    onApply?.();
  };

  return (
    <div className={styles.sheet} data-testid="choose-products-sheet">
      <BottomSheetTitle title={tr('Товары в корзине', 'Products in basket')} close />
      <div style={{ height: 28 }} />
      <div className={styles.divider} style={{ marginTop: 0 }} />
      <div style={{ paddingInline: 16 }}>
        {products.map((product) => (
          <BottomChooseProductsScreenElement
            key={product.externalId}
            product={product}
            topSpace
            showCheckBox
            divider
            isTicked={ticked.has(product.externalId)}
            onTick={(one) => pending.addProducts([one])}
            onUntick={(one) => pending.removeProducts([one])}
          />
        ))}
      </div>
      <div style={{ height: 16 }} />
      <div className={styles.buttons}>
        <FullRoundedBtn label={tr('Применить', 'Apply')} onPressed={apply} backgroundColor="#1068D7" foregroundColor="#FFFFFF" width="100%" />
      </div>
      <div style={{ height: 16 }} />
      <div className={styles.buttons}>
        <FullRoundedBtn
          label={tr('Отменить', 'Cancel')}
          onPressed={() => close()}
          backgroundColor="#F4F5FA"
          foregroundColor="#1068D7"
          borderSide="1px solid #1068D7"
          width="100%"
        />
      </div>
      <div style={{ height: 16 }} />
    </div>
  );
}
