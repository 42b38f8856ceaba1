/*
 * Shows the promo code input of the checkout card and dresses it by the state of a
 * LoyaltyStateCubit passed in by the parent. The form subscribes to that cubit, promocodeLook
 * turns the state into a label and colour, and the submitted text goes to onApply. The form never
 * changes the state itself.
 */
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { IconRetry, IconTry } from '../../../../../core/components/icons/small_icons';
import type { TextEditingController } from '../../../../../core/components/textfields/text_editing_controller';
import { LoyaltyState, type LoyaltyStateCubit } from '../../../../../cubits/custom/loyalty_state_cubit';
import { tr } from '../../../../../i18n/locale';
import type { Loyalty } from '../../../../../models/loyalty';
import { BonusTextField } from './bonus_text_field';
import styles from './loyalty_fields.module.css';

export interface PromoCodeFieldFormProps {
  loyalty: Loyalty;
  promocodeState: LoyaltyStateCubit;
  onApply: (text: string) => void;
  controller: TextEditingController;
}

/** The label of the field in each state: an error names the server's complaint about the code. */
export function promocodeLook(state: LoyaltyState, loyalty: Loyalty): { label: string; color?: string } {
  // There is no default branch: with the declared return type, a new LoyaltyState value fails type
  // checking until it gets a look here.
  switch (state) {
    case LoyaltyState.init:
      return { label: tr('Активировать промокод', 'Activate promocode') };
    case LoyaltyState.success:
      return { label: tr('Промокод применен', 'Promocode activated'), color: '#259F75' };
    case LoyaltyState.error:
      // The generic text stands in only when loyalty holds null or undefined for the error.
      return { label: loyalty.getErrorPromocode ?? tr('Неверный промокод', 'Invalid promocode'), color: '#F9595F' };
  }
}

export function PromoCodeFieldForm({ loyalty, promocodeState, onApply, controller }: PromoCodeFieldFormProps) {
  const state = useCubit(promocodeState);
  const look = promocodeLook(state, loyalty);
  // The try icon belongs to the initial state alone; success and error both show the retry icon.
  return (
    <div className={styles.box}>
      <BonusTextField
        controller={controller}
        label={look.label}
        color={look.color}
        icon={state === LoyaltyState.init ? <IconTry /> : <IconRetry />}
        buttonLabel={tr('Применить промокод', 'Apply promocode')}
        keyboardType="text"
        onSubmit={onApply}
      />
    </div>
  );
}
