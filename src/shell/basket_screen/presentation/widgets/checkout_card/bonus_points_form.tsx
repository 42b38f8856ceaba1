/*
 * Lets a customer write off bonus points at checkout: it shows the balance and the amount still
 * available, then a field whose label, colour and icon follow the loyalty state. Typed text passes
 * through the formatter into a controller, and from there takes one of two ways out. Enter or the
 * button hands text to onApply at once, while a pause in typing hands it to onAutoApply, and then
 * only if the amount is close to nothing. The parent owns the controller and the state cubit; the
 * form itself keeps just its debouncer.
 */
import { useEffect, useState } from 'react';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { InfoDialog2 } from '../../../../../core/components/dialogs/info_dialog2';
import { IconRetry, IconTry } from '../../../../../core/components/icons/small_icons';
import type { TextEditingController } from '../../../../../core/components/textfields/text_editing_controller';
import { Debouncer } from '../../../../../core/functions/debouncer';
import { useAppHosts } from '../../../../../core/navigation/app_hosts';
import { AllowPatternFormatter } from '../../../../../core/validators/text_input_formatter';
import { LoyaltyState, type LoyaltyStateCubit } from '../../../../../cubits/custom/loyalty_state_cubit';
import { tr } from '../../../../../i18n/locale';
import { readPoints } from '../../screens/basket_screen_controller';
import { BonusTextField } from './bonus_text_field';
import type { CheckoutCardParams } from './checkout_card_params';
import styles from './loyalty_fields.module.css';

/** The write-off is sent on its own after a pause only when it is removed; more waits for a submit. */
export const POINTS_PAUSE_MS = 500;
/**
 * The comparison is strict. An emptied field reads below this limit and is sent after the pause,
 * while a 5 is not and waits for a submit.
 */
const AUTO_APPLY_BELOW = 0.1;

/** Digits, at most one point and two decimals: the rest of a typed text is dropped. */
export const pointsFormatter = new AllowPatternFormatter(/^\d+\.?\d{0,2}/);

/**
 * Typed over the whole LoyaltyState, so a new state fails to compile until it gets a look here.
 * The init entry has no colour, which leaves the field on its focus colours.
 */
const fieldLook: Record<LoyaltyState, { label: string; color?: string; retry: boolean }> = {
  [LoyaltyState.init]: { label: tr('Сколько треликсов списать', 'How many bonuses to write off'), retry: false },
  [LoyaltyState.success]: { label: tr('Списано треликсов', 'Bonuses written off'), color: '#259F75', retry: true },
  [LoyaltyState.error]: { label: tr('Недостаточно треликсов', 'Not enough bonuses'), color: '#F9595F', retry: true },
};

const RULE = tr(
  'Вы можете списать до 100% накопленных бонусов, оплатив ими не более 99% от стоимости заказа\n\nПри этом после списания бонусных баллов стоимость каждого наименования товара должна составлять не менее 1р',
  'You can write off up to 100% of the accumulated bonuses by paying with them no more than 99% of the order value\n\nAt the same time, after the bonus points are written off, the cost of each item of goods must be at least 1 rub',
);

export interface BonusPointsFormProps {
  /** The card balance. */
  bonuses: number;
  /** Points that can still be written off. */
  availablePoints: number;
  pointsState: LoyaltyStateCubit;
  onApply: (text: string) => void;
  controller: TextEditingController;
  deviceInfo: CheckoutCardParams['deviceInfo'];
  onAutoApply: (text: string) => void;
}

export function BonusPointsForm({ bonuses, availablePoints, pointsState, onApply, controller, deviceInfo, onAutoApply }: BonusPointsFormProps) {
  const hosts = useAppHosts();
  const state = useCubit(pointsState);
  // The lazy initialiser keeps one debouncer for the life of the form. With a new one on each
  // render, a later keystroke could not hold back the call an earlier one had scheduled.
  const [debouncer] = useState(() => new Debouncer(POINTS_PAUSE_MS));
  // Drops a pending send on unmount, so no write-off goes out for a form that is gone.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  const look = fieldLook[state];
  // Some keyboards offer no decimal point on the number pad.
  const keyboard = deviceInfo.isSamsung || deviceInfo.isIphone ? 'text' : 'decimal';
  const showRule = () => void new InfoDialog2({ context: hosts.navigator(), title: RULE, iconColor: '#1068D7' }).call();
  return (
    <div className={styles.box}>
      <div className={styles.line}>
        <span>{tr('Ваш бонусный счет', 'Total bonuses')}</span>
        <span>
          {bonuses} {tr('треликсов', 'bonuses')}
        </span>
      </div>
      <div className={styles.line}>
        <span className={styles.withInfo}>
          {tr('Доступно для списания', 'Available for write-off')}
          <button type="button" className={styles.info} aria-label={tr('Правила списания', 'Write-off rules')} onClick={showRule}>
            <img src="/assets/svg/info2.svg" alt="" width={16} height={16} />
          </button>
        </span>
        <span>
          {availablePoints.toFixed(2)} {tr('треликсов', 'bonuses')}
        </span>
      </div>
      <BonusTextField
        controller={controller}
        label={look.label}
        color={look.color}
        icon={look.retry ? <IconRetry /> : <IconTry />}
        buttonLabel={tr('Списать', 'Write off')}
        keyboardType={keyboard}
        inputFormatters={[pointsFormatter]}
        onSubmit={onApply}
        onChanged={() =>
          debouncer.run(() => {
            // The text is read when the pause ends, not when the key was pressed, so the latest
            // value decides. Typing 5 and clearing it within the pause sends the empty text.
            if (readPoints(controller.text) < AUTO_APPLY_BELOW) onAutoApply(controller.text);
          })
        }
      />
    </div>
  );
}
