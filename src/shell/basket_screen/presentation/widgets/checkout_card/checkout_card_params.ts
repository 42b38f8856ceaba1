import type { PaymentType } from '../../../../../api/models/basket_requests';
import type { TextEditingController } from '../../../../../core/components/textfields/text_editing_controller';
import type { LoyaltyStateCubit } from '../../../../../cubits/custom/loyalty_state_cubit';
import type { DeviceInfoProvider } from '../../../../../providers/device/device_info_provider';
import type { GetCartPreorder } from '../../../../../features/basket';
import type { BonusCubit } from '../../../../../features/bonus_card';

/** What the preorders body hands the checkout card. */
export interface CheckoutCardParams {
  preorder: GetCartPreorder;
  deviceInfo: Pick<DeviceInfoProvider, 'isSamsung' | 'isIphone'>;
  pointsController: TextEditingController;
  pointsState: LoyaltyStateCubit;
  promocodeController: TextEditingController;
  promocodeState: LoyaltyStateCubit;
  onApplyPoints: (text: string) => void;
  onApplyPromocode: (text: string) => void;
  bonusCubit: BonusCubit;
  /** No preorder of the preview is unavailable. */
  allAvailable: boolean;
  /** What the back end allows for the preview. */
  paymentType: PaymentType;
}
