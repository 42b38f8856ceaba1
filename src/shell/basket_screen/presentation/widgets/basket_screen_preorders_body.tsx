/*
 * Lays out the basket once a preview exists: the head, the chosen pharmacy with its one-day
 * switch, the summary card, the offer and the preorders. The sums come from `division`, while the
 * unit count and the pharmacy come from cubits in the locator. User actions leave through the
 * callbacks, except the switch, which writes straight to the `allInOneDay` cubit received from the
 * parent.
 */
import { useState, type ReactNode } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { InfoController } from '../../../../core/components/info_block/info_block';
import { useGet } from '../../../../core/locator/locator_scope';
import { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import type { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { tr } from '../../../../i18n/locale';
import { ExtOnGetCartPreorder } from '../../../../models/extensions/extension_on_get_cart_preorder';
import { ListProductDetailsExt } from '../../../../models/extensions/list_product_details';
import { GetCartCubit, type GetCartPreorder } from '../../../../features/basket';
import { HomeScreenChosenPharmacy } from '../../../../features/pharmacies';
import { FavoritePharmaciesCubit } from '../../../../features/pharmacies';
import { BasketCheckoutCard } from './checkout_card/basket_checkout_card';
import { TitleSwitcher } from './checkout_card/title_switcher';
import { CheckoutCardBlocks, type CheckoutCardBlocksProps } from './checkout_card/checkout_card_blocks';
import { BasketBodyHead } from './basket_body_head';
import type { RemoveLines } from './basket_line_parts';
import { linesOf, PreordersCard } from './preorders_card';
import styles from './basket_views.module.css';

export interface BasketScreenPreordersBodyProps {
  division: GetCartPreorder;
  allInOneDay: BoolCubit;
  onClear: () => void;
  onRemove: RemoveLines;
  /** The forced preview reload. */
  onChange: () => void;
  onChangePharmacy: () => void;
  offer?: ReactNode;
  /** The checkout card's loyalty, payment and order parts. */
  checkout: CheckoutCardBlocksProps;
}

/**
 * A function rather than a constant, so the text is picked for the switch position passed in and
 * translated at the moment of the call.
 */
const hint = (on: boolean) =>
  on
    ? tr(
        'Устанавливается максимальный срок резерва по заказам, но получить их можно по мере готовности',
        'The maximum reserve period for orders is set, but they can be received as soon as they are ready',
      )
    : tr(
        'Устанавливаются разные сроки резерва по заказам; получить их можно по мере готовности',
        'Different reserve periods are set for orders; they can be received as soon as they are ready',
      );

/** The checkout preview for the chosen pharmacy: its preorders, sums and the all-in-one-day choice. */
export function BasketScreenPreordersBody({ division, allInOneDay, onClear, onRemove, onChange, onChangePharmacy, offer, checkout }: BasketScreenPreordersBodyProps) {
  // Counted from the basket, not from `division`, so the head follows basket changes even before a
  // new preview arrives.
  const count = useCubit(useGet(GetCartCubit).countCubit);
  // The initialiser function creates the controller on the first render only; a plain `new` in the
  // body would hand the switcher a different controller on each render.
  const [infoController] = useState(() => new InfoController());
  const chosenPharmacy = useGet(PharmacyCubit);
  const favoritePharmacies = useGet(FavoritePharmaciesCubit);
  // Subscribing here makes the block appear or vanish with the choice. Without a pharmacy the
  // one-day switch is hidden too, while the sums and preorders stay.
  const hasPharmacy = useCubit(chosenPharmacy).pharmacy !== null;
  // Lines of unavailable preorders are left out of the sum before discounts. The discount is this
  // sum less `total`: 1000 against 850 gives 150, while 1000 against 1020 gives -20, which the
  // checkout card shows as 0.
  const oldSum = ListProductDetailsExt.getOldSumPrice(division.preorders.filter((preorder) => preorder.isAvailable).flatMap(linesOf));
  const total = ExtOnGetCartPreorder.totalSumRubles(division);
  return (
    <div className={styles.body} data-testid="basket-preorders-body">
      <BasketBodyHead count={count} onClean={onClear} />
      {hasPharmacy && (
        <div className={styles.pharmacyBlock}>
          <HomeScreenChosenPharmacy title={tr('Выбранная аптека', 'Chosen pharmacy')} pharmacyCubit={chosenPharmacy} favorites={favoritePharmacies} onChange={onChangePharmacy} />
          <TitleSwitcher title={tr('Забрать в один день', 'Take in one day')} value={allInOneDay.enabled} onChanged={(on) => allInOneDay.setNew(on)} infoController={infoController} hint={hint} />
        </div>
      )}
      <BasketCheckoutCard
        orderSum={oldSum}
        discount={oldSum - total}
        total={total}
        onlineSum={ExtOnGetCartPreorder.totalSumOnlineRubles(division)}
        offlineSum={ExtOnGetCartPreorder.totalSumOfflineRubles(division)}
      >
        <CheckoutCardBlocks {...checkout} />
      </BasketCheckoutCard>
      {offer}
      <PreordersCard preorders={division.preorders} onRemove={onRemove} onChange={onChange} />
    </div>
  );
}
