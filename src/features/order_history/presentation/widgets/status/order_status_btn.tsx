/*
 * Turns an order status into the white pill shown for it. The status picks a row of the table,
 * orderStatusLabel takes the text for the current language and the colour from that row, and
 * OrderStatusBtn passes both to RoundedTxtBtn. The label function can also be called alone when
 * the text and colour are needed without the pill.
 */
import { RoundedTxtBtn } from '../../../../../core/components/btns/small_btns';
import { tr } from '../../../../../i18n/locale';
import { OrderStatus } from '../../../../../models/order_status';

const AMBER = '#D68C06';
const GREY = '#757F8A';
const GREEN = '#259F75';
const RED = '#F9595F';
const DARK = '#4D5456';

/**
 * Typed as a Record over OrderStatus, so a status added to the model fails to compile until it has
 * a row here. Statuses may share a text: ready and readyPostmat read the same in Russian and
 * differ in English.
 */
const labels: Readonly<Record<OrderStatus, readonly [ru: string, en: string, color: string]>> = {
  preorder: ['Предзаказ', 'Preorder', GREY],
  waitingToPay: ['Ожидает оплаты', 'Awaiting payment', AMBER],
  processing: ['Обработка', 'Processing', AMBER],
  processing2: ['Обработка', 'Processing', AMBER],
  created: ['Создан', 'Created', AMBER],
  inProgress: ['Принят в работу', 'Accepted', '#0B5351'],
  shippedByWarehouse: ['Отправлен складом', 'Sent', '#5F850B'],
  ready: ['Готов', 'Ready', GREEN],
  readyPostmat: ['Готов', 'Done', GREEN],
  partiallyCreated: ['Собран частично', 'Partially assembled', RED],
  received: ['Выкуплен', 'Purchased', GREY],
  canceled: ['Отменен', 'Cancelled', '#8A3140'],
  cancelInProgress: ['Обработка отмены', 'Cancellation processing', '#9C27B0'],
  empty: ['Товар отсутствует', 'Product not available', DARK],
  paymentNotSucceed: ['Оплата не прошла', 'Payment failed', RED],
  paymentInProgress: ['Обработка оплаты', 'Payment in progress', DARK],
  undefined: ['Не установлен', 'Undefined', AMBER],
};

/** What the status label reads and its colour. */
export function orderStatusLabel(status: OrderStatus): { text: string; color: string } {
  // tr runs on every call, not when the module loads, so the table keeps both languages.
  const [ru, en, color] = labels[status];
  return { text: tr(ru, en), color };
}

export interface OrderStatusBtnProps {
  status: OrderStatus;
  height?: number;
  padding?: string;
  fontSize?: number;
}

/** A white pill whose border and text take the status colour. */
export function OrderStatusBtn({ status, height = 25, padding, fontSize }: OrderStatusBtnProps) {
  const { text, color } = orderStatusLabel(status);
  return <RoundedTxtBtn label={text} color={color} height={height} padding={padding} fontSize={fontSize} />;
}
