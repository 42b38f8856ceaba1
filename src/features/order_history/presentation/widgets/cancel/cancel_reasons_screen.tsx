/*
 * Shows the sheet in which a reason for cancelling an order is picked. On opening it asks the
 * cubit for the reasons unless they are already loaded, and the cubit's state then drives what is
 * drawn under the order's card. The choice lives in the sheet itself and leaves it only through
 * "Применить", which closes the sheet and then hands over the reason's external id. Closing by the
 * icon reports nothing to `onChosen`.
 */
import { useEffect, useState } from 'react';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { useCloseBottomSheet } from '../../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { FullRoundedBtn } from '../../../../../core/components/buttons/full_rounded_btn';
import { DateFunctions } from '../../../../../core/functions/date';
import { FancyNumber } from '../../../../../core/functions/fancy_number';
import { AsyncView } from '../../../../../cubits/custom/async_view';
import { tr } from '../../../../../i18n/locale';
import { ListProductDetailsExt } from '../../../../../models/extensions/list_product_details';
import type { OrderEntity } from '../../../../../models/order_entity';
import type { CancelReasonsItemEntity } from '../../../domain/entities/cancel_reasons_entity';
import { CancelReasonsLoaded, DEFAULT_CANCEL_REASON, type CancelReasonsCubit } from '../../cubits/order_action_cubits';
import { YuanBtn } from '../status/yuan_btn';
import styles from './cancel.module.css';

/** The order being cancelled: its number and date, and its sum. */
export function CancelReasonChoosedCard({ order, now = () => new Date() }: { order: OrderEntity; now?: () => Date }) {
  // The short number is preferred, and only an empty string counts as lacking one: with '' and
  // '3100005507' the card shows №3100005507.
  const number = order.shortExternalId === '' ? order.externalId : order.shortExternalId;
  // A delivery date that could not be parsed is replaced by today's. `now` is a parameter so that
  // this day can be fixed from outside.
  return (
    <div className={styles.card}>
      <div className={styles.cardColumn}>
        <b>{`№${number}`}</b>
        <span className={styles.grey}>{new DateFunctions(order.dateOfDeliveryParsed ?? now()).dayMonthYearNumbers}</span>
      </div>
      <div className={`${styles.cardColumn} ${styles.cardSum}`}>
        <span className={styles.grey}>{tr('На сумму', 'Sum')}</span>
        <b>{new FancyNumber(ListProductDetailsExt.getSumPrice(order.items)).currency}</b>
      </div>
    </div>
  );
}

/** One reason: its name, and the toggle that chooses it. */
export function CancelReasonComponent({ reason, chosen, onChoose }: { reason: CancelReasonsItemEntity; chosen: boolean; onChoose: () => void }) {
  // The name is given to the toggle as well as shown beside it, so the radio can be found and
  // announced by its reason. Whether it is on is decided by the parent, which is what keeps a
  // single reason chosen.
  return (
    <div className={styles.reason}>
      <span>{reason.name}</span>
      <YuanBtn value={chosen} onChanged={onChoose} label={reason.name} />
    </div>
  );
}

export interface CancelReasonsScreenProps {
  order: OrderEntity;
  reasons: CancelReasonsCubit;
  /** Given the chosen reason's external id once applied. */
  onChosen: (cancelReasonExternalId: number) => void;
}

/** The cancel-reasons sheet: the order, the back end's reasons and "Применить", enabled once one is chosen. */
export function CancelReasonsScreen({ order, reasons, onChosen }: CancelReasonsScreenProps) {
  const close = useCloseBottomSheet();
  const state = useCubit(reasons);
  // Holds the position in the list, not an id. Position 0 is a real choice, so test against `null`
  // and not for truthiness.
  const [chosen, setChosen] = useState<number | null>(null);

  // The state is read from the cubit and left out of the dependencies on purpose of timing: the
  // check runs on mount, not on every state change. Depending on the state would start a new read
  // after each failure, without end while the failure lasts.
  useEffect(() => {
    // One list per run of the app; a failed read is read again at the next opening.
    if (!(reasons.state instanceof CancelReasonsLoaded)) void reasons.call();
  }, [reasons]);

  // The card of the order stays visible whatever the read gives, since only the reasons and the
  // button sit inside `AsyncView`. An empty list draws neither of them, which leaves closing as
  // the only step.
  return (
    <div className={styles.sheet} data-testid="cancel-reasons">
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} aria-label={tr('Закрыть', 'Close')} onClick={() => close()}>
          <img src="/assets/svg/close.svg" alt="" width={16} height={16} />
        </button>
      </div>
      <h2 className={styles.title}>{tr('Отмена заказа', 'Order cancellation')}</h2>
      <CancelReasonChoosedCard order={order} />
      <hr className={styles.divider} />
      <AsyncView state={state} initial={null}>
        {({ items }) =>
          items.length === 0 ? null : (
            <>
              <div role="radiogroup" aria-label={tr('Причина отмены', 'Reason for cancellation')}>
                {items.map((reason, index) => (
                  <CancelReasonComponent key={reason.id} reason={reason} chosen={chosen === index} onChoose={() => setChosen(index)} />
                ))}
              </div>
              <div className={styles.apply}>
                <FullRoundedBtn
                  label={tr('Применить', 'Apply')}
                  backgroundColor="#1068D7"
                  foregroundColor="#FFFFFF"
                  width="100%"
                  onPressed={
                    chosen === null
                      ? undefined
                      : () => {
                          // The sheet is closed before the choice is reported, so whatever
                          // `onChosen` starts comes after the request to close.
                          close();
                          // With reasons 291 and 292 and position 1 chosen, 292 is sent. The
                          // default covers a position that no longer has an item in the list.
                          onChosen(items[chosen]?.externalId ?? DEFAULT_CANCEL_REASON);
                        }
                  }
                />
              </div>
            </>
          )
        }
      </AsyncView>
    </div>
  );
}
