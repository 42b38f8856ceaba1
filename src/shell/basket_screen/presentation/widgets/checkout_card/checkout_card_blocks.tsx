/*
 * Stacks loyalty, the payment choice and the order button, and ties them to the cubit of the cart
 * preview. A payment pick goes up to that cubit, while its hint and the stored pick come down as
 * props. The payment choice drops out when all items are unavailable; the order button stays.
 */
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { useGet } from '../../../../../core/locator/locator_scope';
import { PostCartPreordersCubit } from '../../../../../features/basket';
import { ChangePaymentMethodBlock } from './change_payment_method_block';
import { CheckoutCardLoyalty } from './checkout_card_loyalty';
import type { CheckoutCardParams } from './checkout_card_params';
import { CheckoutOrderButton } from './checkout_order_button';

export interface CheckoutCardBlocksProps {
  params: CheckoutCardParams;
  onOrder: () => void;
  onChoosePharmacy: () => void;
}

/** What the preorders body's checkout card adds below the sums: loyalty, the payment choice and the order button. */
export function CheckoutCardBlocks({ params, onOrder, onChoosePharmacy }: CheckoutCardBlocksProps) {
  const preview = useGet(PostCartPreordersCubit);
  // The returned state is not needed. The call subscribes the component, so the values read from
  // the cubit below are taken afresh when it emits.
  useCubit(preview);
  return (
    <>
      <CheckoutCardLoyalty params={params} />
      {!preview.areAllItemsUnavailable && (
        <ChangePaymentMethodBlock
          paymentType={params.paymentType}
          onChange={(type) => preview.onPaymentTypeChange(type)}
          informer={preview.formHintForLoadedOrAny}
          paymentTypeCubit={preview.selectedPaymentTypeCubit}
        />
      )}
      <CheckoutOrderButton allAvailable={params.allAvailable} onOrder={onOrder} onChoosePharmacy={onChoosePharmacy} />
    </>
  );
}
