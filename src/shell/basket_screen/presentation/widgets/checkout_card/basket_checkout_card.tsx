import { useState, type ReactNode } from 'react';
import { useCubit, useCubitListener } from '../../../../../core/bloc/use_cubit';
import { useGet } from '../../../../../core/locator/locator_scope';
import { UserCubit } from '../../../../../cubits/cache/user_cubit';
import { ListFeatures } from '../../../../../cubits/cache/list_features';
import { tr } from '../../../../../i18n/locale';
import { ListProductDetailsExt } from '../../../../../models/extensions/list_product_details';
import { GetCartCubit, GetCartLoaded } from '../../../../../features/basket';
import { FeatureFlagsBuilder } from '../../../../../features/feature_flags';
import { BasketCheckoutPrice, BasketCheckoutTitle, OrderHasDiscountedProductLabel } from './basket_checkout_price';
import styles from './checkout_card.module.css';

export interface BasketCheckoutCardProps {
  /** Roubles before discounts. */
  orderSum: number;
  /** `orderSum` less `total`; shown as 0 below 0. */
  discount: number;
  /** Roubles to pay. */
  total: number;
  /** Roubles paid online; the preorders body only. */
  onlineSum?: number;
  /** Roubles paid at the pharmacy; the preorders body only. */
  offlineSum?: number;
  /** What the preorders body adds below the sums. */
  children?: ReactNode;
}

/** The summary card of both basket bodies: the title, the sums and the discounted-goods label. */
export function BasketCheckoutCard({ orderSum, discount, total, onlineSum, offlineSum, children }: BasketCheckoutCardProps) {
  return (
    <section className={styles.card} data-testid="basket-checkout-card">
      <BasketCheckoutTitle title={tr('Ваша корзина', 'Your basket')} />
      <BasketCheckoutPrice title={tr('Сумма заказа', 'The order sum')} value={orderSum} fontWeight={400} />
      <BasketCheckoutPrice title={tr('Скидка', 'Discount')} value={Math.max(discount, 0)} fontWeight={400} />
      <hr className={styles.divider} />
      <BasketCheckoutPrice title={tr('Всего с учётом скидок', 'Total including discounts')} value={total} fontWeight={600} />
      <PaymentShares onlineSum={onlineSum} offlineSum={offlineSum} />
      <DiscountedLabel />
      {children}
    </section>
  );
}

/** Only for a signed-in customer while online payment is on. */
function PaymentShares({ onlineSum, offlineSum }: Pick<BasketCheckoutCardProps, 'onlineSum' | 'offlineSum'>) {
  const user = useCubit(useGet(UserCubit)).user;
  return (
    <FeatureFlagsBuilder
      builder={(flags) =>
        user !== null &&
        ListFeatures.acquiringEnabled(flags) && (
          <>
            {onlineSum !== undefined && <BasketCheckoutPrice title={tr('К оплате онлайн', 'Payment online')} value={onlineSum} fontWeight={400} />}
            {offlineSum !== undefined && <BasketCheckoutPrice title={tr('К оплате в аптеке', 'Payable at the pharmacy')} value={offlineSum} fontWeight={400} />}
          </>
        )
      }
    />
  );
}

/** Follows the loaded basket: some line of a product type other than the default. */
function DiscountedLabel() {
  const cart = useGet(GetCartCubit);
  const [hasDiscounted, setHasDiscounted] = useState(() => ListProductDetailsExt.hasDiscountedItems(cart.getItems()));
  useCubitListener(cart, (state) => {
    if (state instanceof GetCartLoaded) setHasDiscounted(ListProductDetailsExt.hasDiscountedItems(cart.getItems()));
  });
  return hasDiscounted ? <OrderHasDiscountedProductLabel /> : null;
}
