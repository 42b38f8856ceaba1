/*
 * Builds the bubble that explains an order's status, and ties it to the info icon that opens it.
 * statusDescription settles the wording, InfoMenu lays it out with a close button and any order
 * actions, and the two wrappers place that menu inside an InfoBlock. The controller comes from the
 * caller; the menu's close button hides the bubble through it.
 */
import type { CSSProperties } from 'react';
import { FullRoundedBtn } from '../../../../../core/components/buttons/full_rounded_btn';
import { InfoBlock, type InfoController, type InfoDirection } from '../../../../../core/components/info_block/info_block';
import { proportionalWidth } from '../../../../../core/functions/proportional';
import { tr } from '../../../../../i18n/locale';
import type { OrderEntity } from '../../../../../models/order_entity';
import { OrderStatus } from '../../../../../models/order_status';
import styles from './status.module.css';

/** The text of an order's status bubble, first match wins; none when there is nothing to say. */
export function statusDescription({ fixedText, order, text }: { fixedText?: string; order?: OrderEntity; text?: string }): string | undefined {
  // Tests for undefined and not for emptiness, so even an empty fixed text wins over the order.
  if (fixedText !== undefined) return fixedText;
  // Speaks of a cancellation under way: the processing status is canceled and the order's own is
  // not. Once both are canceled the check fails and the server's description is used. It stands
  // before the text check, because the card always passes that description as text, which would
  // otherwise hide this message.
  if (order !== undefined && order.status.externalId !== OrderStatus.canceled && order.processingStatusExternalId === OrderStatus.canceled) {
    return tr('Заказ в процессе отмены', 'Cancelling the order');
  }
  // The same condition under which shownOrderStatus shows processing instead of waiting for
  // payment, so the bubble and the badge tell the same story. Change the two together.
  if (order !== undefined && order.status.externalId === OrderStatus.waitingToPay && !order.actionContains('pay')) {
    return tr('Зарегистрирована заявка на обработку заказа.', 'An order processing request has been registered.');
  }
  if (text !== undefined && text !== '') return text;
  // Reached when the text is missing or empty. Without an order the result is undefined, and the
  // menu then draws no text row.
  return order?.status.description;
}

export interface InfoMenuProps {
  order?: OrderEntity;
  onClose: () => void;
  onConfirm?: () => void;
  onCancel?: () => void;
  /**
   * In pixels; when left out, the menu takes a width of 235 scaled by proportionalWidth.
   */
  width?: number;
  textAlign?: CSSProperties['textAlign'];
  title?: string;
  text?: string;
  fixedText?: string;
}

function CloseBtn({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label={tr('Закрыть', 'Close')} onClick={onClose}>
      <img src="/assets/svg/close.svg" alt="" width={11} height={11} />
    </button>
  );
}

/** A status bubble's content: its text, and the confirm and cancel buttons of a partly created order. */
export function InfoMenu({ order, onClose, onConfirm, onCancel, width, textAlign, title, text, fixedText }: InfoMenuProps) {
  const description = statusDescription({ fixedText, order, text });
  // True only if there is an order, which is what lets the button conditions below read order
  // without a further check.
  const partlyCreated = order?.processingStatusExternalId === OrderStatus.partiallyCreated;
  // The close button sits beside the title if there is one and beside the text otherwise, so it
  // never appears twice. With neither title nor text the menu has no close button. Confirm and
  // cancel each need a partly created order that offers that very action, so one may appear
  // without the other.
  return (
    <div className={styles.menu} style={{ width: width ?? proportionalWidth(235) }}>
      {title !== undefined && (
        <div className={styles.menuRow}>
          <span className={styles.menuTitle}>{title}</span>
          <CloseBtn onClose={onClose} />
        </div>
      )}
      {description !== undefined && (
        <div className={styles.menuRow}>
          <span className={styles.menuText} style={{ textAlign: textAlign ?? (partlyCreated ? 'left' : 'center') }}>
            {description}
          </span>
          {title === undefined && <CloseBtn onClose={onClose} />}
        </div>
      )}
      {partlyCreated && order.actionContains('confirm') && (
        <div className={styles.menuBtn}>
          <FullRoundedBtn label={tr('Подтвердить', 'Confirm')} backgroundColor="#1068D7" foregroundColor="#FFFFFF" onPressed={() => onConfirm?.()} width="100%" />
        </div>
      )}
      {partlyCreated && order.actionContains('cancel') && (
        <div className={styles.menuBtn}>
          <FullRoundedBtn label={tr('Отменить', 'Cancel')} backgroundColor="#F4F5FA" foregroundColor="#1068D7" onPressed={() => onCancel?.()} width="100%" />
        </div>
      )}
    </div>
  );
}

export interface OrderStatusInfoProps {
  controller: InfoController;
  order: OrderEntity;
  /**
   * The server's description. It is used only if neither the cancellation message nor the one for
   * an unpaid order applies.
   */
  text: string;
  direction?: InfoDirection;
  onConfirm?: () => void;
  onCancel?: () => void;
}

/** The status tooltip of an order card: the info icon and its bubble with the order's status menu. */
export function OrderStatusInfo({ controller, order, text, direction = 'down', onConfirm, onCancel }: OrderStatusInfoProps) {
  // Closing goes through the controller, while confirm and cancel are passed on as they came;
  // hiding the bubble after either is up to the caller.
  return (
    <InfoBlock
      controller={controller}
      direction={direction}
      icon="/assets/svg/info_black.svg"
      content={<InfoMenu order={order} text={text} onClose={() => controller.hide()} onConfirm={onConfirm} onCancel={onCancel} />}
    />
  );
}

/** The same tooltip with a fixed text, and no confirm or cancel. */
export function OrderInfoBlock({ controller, order, fixedText, iconSize }: { controller: InfoController; order: OrderEntity; fixedText: string; iconSize: number }) {
  // The fixed text takes the first branch of statusDescription, so the order's statuses have no
  // say in the wording. The order still affects the alignment, which is left for a partly created
  // one and centred for others.
  return (
    <InfoBlock
      controller={controller}
      direction="down"
      icon="/assets/svg/info_black.svg"
      iconSize={iconSize}
      content={<InfoMenu order={order} fixedText={fixedText} onClose={() => controller.hide()} />}
    />
  );
}
