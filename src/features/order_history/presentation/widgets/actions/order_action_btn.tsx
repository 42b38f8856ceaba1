/*
 * Draws what can be done with an order on its card: a plain button for a single action, or a popup
 * menu when the order supports more than one. Flags on the order decide which actions appear, and
 * the controller passed in carries them out, so no order state is kept here. The small labelled
 * buttons serve both forms and know only their tap handler. Returning differs from the rest: the
 * controller also receives a check of whether the card is still mounted. The controller's promises
 * are dropped with `void`, so nothing here waits for a result.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { CustomPopupMenuBtn } from '../../../../../core/components/buttons/custom_popup_menu_btn';
import { TintedPicture } from '../../../../../core/components/tinted_picture';
import { proportionalWidth } from '../../../../../core/functions/proportional';
import { tr } from '../../../../../i18n/locale';
import type { OrderEntity } from '../../../../../models/order_entity';
import type { OrderActionsController } from '../../cubits/order_actions_controller';
import { OrderCardBtn } from './order_card_btn';
import styles from './actions.module.css';

/**
 * The same colour as the default text of `OrderCardBtn`; change both together or the icons and
 * labels will differ.
 */
const DARK = '#282E30';

type Tap = () => void;

export function ConfirmOrderBtn({ onTap }: { onTap: Tap }) {
  return <OrderCardBtn onTap={onTap} text={tr('Подтвердить заказ', 'Confirm order')} iconFirst icon={<TintedPicture src="/assets/svg/check.svg" color={DARK} size={16} />} />;
}

export function CancelOrderBtn({ onTap }: { onTap: Tap }) {
  return <OrderCardBtn onTap={onTap} text={tr('Отменить заказ', 'Cancel order')} iconFirst icon={<TintedPicture src="/assets/svg/cross.svg" color={DARK} size={16} />} />;
}

export function ReorderBtn({ onTap }: { onTap: Tap }) {
  return (
    <OrderCardBtn
      onTap={onTap}
      text={tr('Повторить заказ', 'Reorder')}
      iconFirst
      icon={
        <span className={styles.reorderIcon}>
          <TintedPicture src="/assets/svg/repeat.svg" color={DARK} size={13} />
        </span>
      }
    />
  );
}

export function PayOrderBtn({ onTap }: { onTap: Tap }) {
  return <OrderCardBtn onTap={onTap} text={tr('Оплатить заказ', 'Pay for the order')} iconFirst icon={<TintedPicture src="/assets/svg/pay.svg" color={DARK} size={16} />} />;
}

export function ReturnOrderBtn({ onTap }: { onTap: Tap }) {
  return <OrderCardBtn onTap={onTap} text={tr('Оформить возврат', 'Confirm return')} iconFirst icon={<TintedPicture src="/assets/svg/return.svg" color={DARK} size={16} />} />;
}

export interface OrderActionBtnProps {
  order: OrderEntity;
  actions: OrderActionsController;
  /** Makes room below the card for the menu as it opens. */
  onMenuOpened: () => void;
}

/** Whether the card is still on the screen: a return's answers come late, and a card gone opens nothing. */
function useStillShown(): () => boolean {
  // A ref rather than state: changing it draws nothing again, and a callback made in an earlier
  // render still reads the current value.
  const shown = useRef(true);
  useEffect(() => {
    // Set again although the ref starts as true, because React's strict mode in development runs
    // an effect, its cleanup and the effect once more on mount. Without this line the card would
    // count as gone while still on the screen.
    shown.current = true;
    return () => void (shown.current = false);
  }, []);
  // The ref is read when the function is called, not when it is made, so a caller holding it
  // through a long wait gets the answer of that moment.
  return useCallback(() => shown.current, []);
}

/** The order's actions: one button for a single one, else the menu of them all. */
export function OrderActionBtn({ order, actions, onMenuOpened }: OrderActionBtnProps) {
  const stillShown = useStillShown();
  // The function itself is passed, not its result, so the controller can ask again after waiting.
  // Both the single button and the menu use this one handler.
  const returnOrder = () => void actions.onReturnOrder(order, stillShown);
  // This has to come before the single checks: an order that can be both confirmed and cancelled
  // would otherwise stop at the first match and show only "Подтвердить заказ".
  if (order.supportedActions > 1) return <OrderActionsBtn order={order} actions={actions} onMenuOpened={onMenuOpened} onReturn={returnOrder} />;
  // From here the first flag that holds wins, so the order of the lines is a priority. Paying
  // stands above returning, and an order with both flags but not more than one supported action
  // shows the pay button.
  if (order.isConfirmable) return <ConfirmOrderBtn onTap={() => void actions.confirm(order)} />;
  if (order.isCancellable) return <CancelOrderBtn onTap={() => void actions.switchPartOrDefault(order)} />;
  if (order.isReordable) return <ReorderBtn onTap={() => void actions.repeatOrder(order)} />;
  if (order.isPayable) return <PayOrderBtn onTap={() => void actions.pay(order)} />;
  if (order.isReturnable) return <ReturnOrderBtn onTap={returnOrder} />;
  // None of the five flags holds, so the card gets no button at all.
  return null;
}

/** The menu "Действия с заказом": each action the order offers, in a fixed order. */
export function OrderActionsBtn({ order, actions, onMenuOpened, onReturn }: OrderActionBtnProps & { onReturn: () => void }) {
  const face = (
    <span className={styles.menuFace}>
      <span style={{ width: 12 }} />
      <TintedPicture src="/assets/svg/more.svg" color={DARK} size={12} />
      <span style={{ width: 10 }} />
      <span style={{ fontSize: proportionalWidth(11), color: DARK }}>{tr('Действия с заказом', 'Order actions')}</span>
    </span>
  );
  // The items end up in an array, so React needs the key to tell them apart when the offered
  // actions change.
  const item = (key: string, view: ReactNode) => (
    <div key={key} role="menuitem" className={styles.menuItem}>
      {view}
    </div>
  );
  // Each entry is either an element or `false` when its flag is off, and the final filter removes
  // the `false` ones. An order that can be cancelled and returned gives [false, cancel, false,
  // return, false], which becomes [cancel, return]. The place in this array is the place in the
  // menu.
  return (
    <CustomPopupMenuBtn
      icon={face}
      onOpened={onMenuOpened}
      itemBuilder={(close) => [
        order.isConfirmable &&
          item(
            'confirm',
            <ConfirmOrderBtn
              onTap={() => {
                // The menu is told to close before the controller starts; the cancel, return and
                // pay items keep the same order of calls.
                close();
                void actions.confirm(order);
              }}
            />,
          ),
        order.isCancellable &&
          item(
            'cancel',
            <CancelOrderBtn
              onTap={() => {
                close();
                void actions.switchPartOrDefault(order);
              }}
            />,
          ),
        // The menu stays open: the basket's own listeners tell how the repeat went.
        order.isReordable && item('repeat', <ReorderBtn onTap={() => void actions.repeatOrder(order)} />),
        order.isReturnable &&
          item(
            'return',
            <ReturnOrderBtn
              onTap={() => {
                // The handler comes from `OrderActionBtn` and carries its mounted check. That
                // check follows the card and not this menu, so closing the menu does not make the
                // card count as gone.
                close();
                onReturn();
              }}
            />,
          ),
        order.isPayable &&
          item(
            'pay',
            <PayOrderBtn
              onTap={() => {
                close();
                void actions.pay(order);
              }}
            />,
          ),
      ].filter((entry) => entry !== false)}
    />
  );
}
