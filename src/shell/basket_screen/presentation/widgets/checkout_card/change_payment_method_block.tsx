/*
 * Shows the online and on-receipt payment options, turning what the back end allows and what the
 * customer picked into one displayed choice. The mapping is a pure function; the block holds its
 * result in local state and works it out again when the allowed type changes. A tap updates that
 * state, tells the caller and then stores the pick in the cubit, where the next set-up reads it
 * back. Nothing shows for a signed-out customer or while online payment is switched off.
 */
import { useEffect, useState } from 'react';
import { PaymentType } from '../../../../../api/models/basket_requests';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { CustomTooltip, TooltipController } from '../../../../../core/components/tooltip/custom_tooltip';
import { useGet } from '../../../../../core/locator/locator_scope';
import { ListFeatures } from '../../../../../cubits/cache/list_features';
import { UserCubit } from '../../../../../cubits/cache/user_cubit';
import { tr } from '../../../../../i18n/locale';
import type { Informer } from '../../../../../models/informer';
import type { PaymentTypeCubit } from '../../../../../features/basket';
import { FeatureFlagsBuilder } from '../../../../../features/feature_flags';
import { InfoMenu, YuanElement } from '../../../../../features/order_history';
import styles from './payment_choice.module.css';

/**
 * Online and offline are separate flags because both can be shown as selected at once.
 */
export interface PaymentChoice {
  online: boolean;
  offline: boolean;
  locked: boolean;
  /** The customer's own pick stands only where the back end lets them choose. */
  keepsPick: boolean;
}

/** What the options show for what the back end allows, given the customer's own pick. */
export function paymentSetUp(allowed: PaymentType, pick: PaymentType | undefined): PaymentChoice {
  // There is no default branch, so under strict checks a new payment type fails to compile until
  // it is mapped here.
  switch (allowed) {
    case PaymentType.online:
      return { online: true, offline: false, locked: true, keepsPick: false };
    case PaymentType.offline:
    case PaymentType.oldVersion:
      return { online: false, offline: true, locked: true, keepsPick: false };
    case PaymentType.any: {
      // Online is the preset when nothing is picked: undefined gives online true and offline
      // false, and a pick of offline swaps the two.
      const online = (pick ?? PaymentType.online) === PaymentType.online;
      return { online, offline: (pick ?? PaymentType.online) === PaymentType.offline, locked: false, keepsPick: true };
    }
    // Both tiles show as selected and neither can be tapped off, so an earlier pick has no say.
    case PaymentType.all:
      return { online: true, offline: true, locked: true, keepsPick: false };
  }
}

export interface ChangePaymentMethodBlockProps {
  paymentType: PaymentType;
  onChange?: (type: PaymentType) => void | Promise<void>;
  /**
   * Drawn when its title or its description holds more than blanks; one of the two is enough.
   */
  informer: Informer;
  /** The customer's own pick. */
  paymentTypeCubit: PaymentTypeCubit;
}

/** Online or on receipt, for a signed-in customer while online payment is on; the server's hint below. */
export function ChangePaymentMethodBlock({ paymentType, onChange, informer, paymentTypeCubit }: ChangePaymentMethodBlockProps) {
  const user = useCubit(useGet(UserCubit)).user;
  // Covers the first render only, since useState ignores later props; the effect below brings in
  // the changes.
  const [choice, setChoice] = useState(() => paymentSetUp(paymentType, paymentTypeCubit.state));
  // Every new preview sets the options up again; only a free choice keeps the customer's pick.
  useEffect(() => {
    const next = paymentSetUp(paymentType, paymentTypeCubit.state);
    // A locked choice clears the stored pick. If the customer picked offline, the back end then
    // allows only online and later any, the options start again from online and not from the old
    // pick.
    if (!next.keepsPick) paymentTypeCubit.setNew(undefined);
    setChoice(next);
  }, [paymentType, paymentTypeCubit]);
  const pick = (type: PaymentType) => {
    const online = type === PaymentType.online;
    // A tap on a locked block or on the tile already selected ends here, so onChange hears only of
    // real changes.
    if (choice.locked || (online ? choice.online : choice.offline)) return;
    // The new choice shows at once; the promise onChange may return is not awaited.
    setChoice({ ...choice, online, offline: !online });
    void onChange?.(type);
    paymentTypeCubit.setNew(type);
  };
  return (
    <FeatureFlagsBuilder
      builder={(flags) =>
        user !== null &&
        ListFeatures.acquiringEnabled(flags) && (
          <div className={styles.block}>
            <div className={styles.switcher} data-locked={choice.locked}>
              <YuanTile title={tr('Оплата онлайн', 'Online payment')} selected={choice.online} locked={choice.locked} onTap={() => pick(PaymentType.online)} />
              <YuanTile title={tr('Оплата при получении', 'Payment upon receipt')} selected={choice.offline} locked={choice.locked} onTap={() => pick(PaymentType.offline)} />
            </div>
            {(informer.title.trim() !== '' || informer.description.trim() !== '') && <PaymentStatusElement informer={informer} />}
          </div>
        )
      }
    />
  );
}

/**
 * A locked tile is marked aria-disabled but not disabled, so it still takes clicks and focus. The
 * guard in the block's pick handler is what turns those clicks away.
 */
function YuanTile({ title, selected, locked, onTap }: { title: string; selected: boolean; locked: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={selected} aria-disabled={locked} className={styles.tile} data-muted={locked && !selected} onClick={onTap}>
      <YuanElement value={selected} activeColor="#1068D7" inactiveColor="#DDE1E8" />
      <span>{title}</span>
    </button>
  );
}

/** The server's hint on the payment, with its reason in a bubble. */
function PaymentStatusElement({ informer }: { informer: Informer }) {
  // One controller for the life of the hint, shared by the button that opens the bubble and the
  // menu that closes it.
  const [controller] = useState(() => new TooltipController());
  return (
    <div className={styles.status}>
      <img src="/assets/svg/info_red.svg" alt="" width={20} height={20} />
      <div className={styles.statusText}>
        <span>{informer.title}</span>
        <CustomTooltip
          controller={controller}
          direction="up"
          content={<InfoMenu title={tr('Внимание', 'Attention')} text={informer.description} textAlign="left" width={280} onClose={() => controller.hide()} />}
        >
          <button type="button" className={styles.why} onClick={() => controller.show()}>
            {tr('Почему', 'Why')}?
          </button>
        </CustomTooltip>
      </div>
    </div>
  );
}
