/*
 * Decides what of the loyalty programme shows at checkout: a notice when the service is away,
 * nothing when signed out, otherwise the promo code field, joined by the points form once a
 * balance is known. Availability is tested first, so signed-out visitors see the notice too. Field
 * texts and their states come in through params, and only the last loaded balance is kept here.
 */
import { useState } from 'react';
import { useCubit, useCubitListener } from '../../../../../core/bloc/use_cubit';
import { useGet } from '../../../../../core/locator/locator_scope';
import { UserCubit } from '../../../../../cubits/cache/user_cubit';
import { tr } from '../../../../../i18n/locale';
import { BonusLoaded, type BonusCubit } from '../../../../../features/bonus_card';
import { BonusPointsForm } from './bonus_points_form';
import type { CheckoutCardParams } from './checkout_card_params';
import { PromoCodeFieldForm } from './promo_code_field_form';
import { UnhappyError } from '../../../../../core/components/errors/unhappy_error';
import styles from './loyalty_fields.module.css';

/** The card balance once bonus information has loaded; it stays while the information reloads or fails. */
function useLoadedBonuses(bonusCubit: BonusCubit): number | undefined {
  // Bonuses may have loaded before this mounts, so the starting value is read from the cubit
  // directly and not left to the listener.
  const [bonuses, setBonuses] = useState(() => (bonusCubit.state instanceof BonusLoaded ? bonusCubit.bonusesAvailable : undefined));
  useCubitListener(bonusCubit, (state) => {
    // Other states leave the balance alone; clearing it would take the points form away in the
    // middle of a reload.
    if (state instanceof BonusLoaded) setBonuses(bonusCubit.bonusesAvailable);
  });
  return bonuses;
}

/** Points and promo code for a signed-in customer, or the notice that the loyalty service is away. */
export function CheckoutCardLoyalty({ params }: { params: CheckoutCardParams }) {
  const { preorder, bonusCubit } = params;
  const user = useCubit(useGet(UserCubit)).user;
  const bonuses = useLoadedBonuses(bonusCubit);
  if (!preorder.isMindboxAvailable) {
    return <UnhappyError boxed text={tr('В данный момент сервис лояльности недоступен\nПриносим свои извинения', 'Currently bonuses are not available\nWe apologize for inconvenience')} />;
  }
  if (user === null) return null;
  // A balance of 0 still shows the points form, as only undefined hides it. Submitted and
  // automatic write-offs go to the same handler.
  return (
    <div className={styles.column}>
      {bonuses !== undefined && (
        <BonusPointsForm
          bonuses={bonuses}
          availablePoints={preorder.loyalty.getAvailablePoints}
          pointsState={params.pointsState}
          controller={params.pointsController}
          deviceInfo={params.deviceInfo}
          onApply={params.onApplyPoints}
          onAutoApply={params.onApplyPoints}
        />
      )}
      <PromoCodeFieldForm loyalty={preorder.loyalty} promocodeState={params.promocodeState} onApply={params.onApplyPromocode} controller={params.promocodeController} />
    </div>
  );
}
