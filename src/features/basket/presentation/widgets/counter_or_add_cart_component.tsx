import type { CSSProperties, ReactNode } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { InfoDialog2 } from '../../../../core/components/dialogs/info_dialog2';
import { ProductBasketIcon } from '../../../../widgets/products/product_basket_icon';
import { useGet } from '../../../../core/locator/locator_scope';
import { tr } from '../../../../i18n/locale';
import type { ProductDetails } from '../../../../models/product_details';
import { Metrica } from '../../../../providers/metrica/metrica';
import { ChangeItemCountCubit } from '../cubits/change_item_count_cubit';
import { DeleteCartItemCubit } from '../cubits/delete_cart_item_cubit';
import { GetCartCubit } from '../cubits/get_cart_cubit';
import { AddCartComponent } from './add_cart_component';
import { BasketCounter } from './basket_counter';
import { useBasketCountChange } from './use_basket_count_change';
import { useAppHosts } from '../../../../core/navigation/app_hosts';

/** The analytics goal of a product put in the basket from a list or a card. */
export const ADD_TO_BASKET_EVENT = 'Cart_all_dop';

export interface CounterOrAddCartComponentProps {
  product: ProductDetails;
  /** Runs after the product was added from the basket button. */
  onAdd?: (product: ProductDetails) => void;
  /** Shown instead of the basket button while the basket holds none of the product. */
  addView?: ReactNode;
  /** Ask before the minus button takes the product out of the basket. */
  confirmRemoval?: boolean;
  editableCount?: boolean;
  insets?: CSSProperties['padding'];
  iconSize?: number | null;
  fontSize?: number | null;
  color?: string | null;
}

/** The basket button while the basket holds none of the product, its counter once it holds some. */
export function CounterOrAddCartComponent({ product, onAdd, addView, confirmRemoval = false, editableCount = false, insets, iconSize, fontSize, color }: CounterOrAddCartComponentProps) {
  const hosts = useAppHosts();
  const cart = useGet(GetCartCubit);
  const changeCount = useGet(ChangeItemCountCubit);
  const deleteItem = useGet(DeleteCartItemCubit);
  const metrica = useGet(Metrica);
  const setCount = useBasketCountChange(product);
  useCubit(cart);
  useCubit(changeCount);

  const count = cart.countAllByProductId(product.id);
  if (count < 1) {
    return (
      addView ?? (
        <AddCartComponent
          product={product}
          builder={(add) => (
            <ProductBasketIcon
              size={24}
              onTap={() =>
                void add().then(() => {
                  void metrica.reportEventWithMap(ADD_TO_BASKET_EVENT, { attributes: { reachGoal: product.externalId } });
                  onAdd?.(product);
                })
              }
            />
          )}
        />
      )
    );
  }

  const remove = () => void deleteItem.call({ products: [product] });
  const askRemoval = () =>
    void new InfoDialog2({
      context: hosts.navigator(),
      title: tr('Удалить товар из корзины?', 'Are you sure you want to delete the item?'),
      confirmText: tr('Удалить товар', 'Delete'),
      onConfirm: (dialog) => {
        remove();
        dialog.close();
      },
      dismissible: true,
    }).call();
  const onMinus = () => {
    if (count >= 2 || cart.areItemsTwoAndSelectedOriginalOne(product.id, product.storageId)) setCount(count - 1);
    else if (confirmRemoval) askRemoval();
    else remove();
  };

  return (
    <div style={{ padding: insets }}>
      <BasketCounter product={product} shownCount={count} editable={editableCount} onPlus={() => setCount(count + 1)} onMinus={onMinus} iconSize={iconSize} fontSize={fontSize} color={color} />
    </div>
  );
}
