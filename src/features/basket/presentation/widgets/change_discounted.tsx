/*
 * Lets a caller's own control switch a product between its regular and discounted variants without
 * leaving both in the basket. The builder receives a `change` function that looks for a basket
 * line of the same product in another variant. With none, the caller hears of the choice at once;
 * otherwise a dialog comes first, and the caller hears after the line's type has been changed.
 */
import type { ReactNode } from 'react';
import { SwitchToDiscountDialog } from '../../../../widgets/products/discount/switch_to_discount_dialog';
import { useGet } from '../../../../core/locator/locator_scope';
import { tr } from '../../../../i18n/locale';
import { DEFAULT_PRODUCT_TYPE, productTypeOrDefault, type ProductDetails } from '../../../../models/product_details';
import { ChangeItemCountCubit } from '../cubits/change_item_count_cubit';
import { GetCartCubit } from '../cubits/get_cart_cubit';
import { useAppHosts } from '../../../../core/navigation/app_hosts';

export interface ChangeDiscountedProps {
  product: ProductDetails;
  builder: (change: (productType: string) => void) => ReactNode;
  onChanged: (productType: string) => void;
}

/** The variant switch of a product: a basket line of the other variant is replaced only once the customer agrees. */
export function ChangeDiscounted({ product, builder, onChanged }: ChangeDiscountedProps) {
  const hosts = useAppHosts();
  const cart = useGet(GetCartCubit);
  const changeCount = useGet(ChangeItemCountCubit);
  const change = (chosen: string) => {
    const type = productTypeOrDefault(chosen);
    // Both sides are normalised before comparing, so a missing type and the default one don't
    // count as different variants.
    const line = cart.getOriginalItems().find((item) => item.externalId === product.externalId && item.productTypeOrDefault !== type);
    if (line === undefined) {
      onChanged(chosen);
      return;
    }
    // The wording describes the line already in the basket, not the variant just chosen.
    const text =
      line.productTypeOrDefault === DEFAULT_PRODUCT_TYPE
        ? tr('Вы уже выбрали товар без уценки. Заменить товар в корзине?', "You've already selected this product without discount. Replace product in cart?")
        : tr('Вы уже выбрали товар с уценкой. Заменить товар в корзине?', "You've already selected this product with discount. Replace product in cart?");
    void new SwitchToDiscountDialog(text, (dialog) => {
      dialog.close();
      // The request keeps the line's own storage and count and changes its type; `onChanged` gets
      // the raw `chosen` value, not the normalised one.
      void changeCount.call({ product: line, storageId: line.storageId, count: line.count, productType: type }).then(() => onChanged(chosen));
    }).show(hosts.navigator());
  };
  return <>{builder(change)}</>;
}
