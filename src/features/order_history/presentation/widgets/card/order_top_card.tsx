import type { ReactNode } from 'react';
import { proportionalWidth } from '../../../../../core/functions/proportional';
import type { OrderStatus } from '../../../../../models/order_status';
import { ChosedCard } from '../../../../city';
import { OrderStatusBtn } from '../status/order_status_btn';
import styles from './order_card.module.css';

export interface OrderTopCardProps {
  number: string;
  date: string;
  accentColor: string;
  trailing: ReactNode;
  /** Empty where the status hides the sum. */
  sumText: string;
  address: string;
  workHours: string;
  status: OrderStatus;
  /** 0: none. */
  paymentCode: number;
}

/** The head of an order: its number with the binoculars of its pickup information, its date, the status views at the right. */
export function OrderTopCard({ number, date, accentColor, trailing, sumText, address, workHours, status, paymentCode }: OrderTopCardProps) {
  return (
    <div className={styles.top}>
      <ChosedCard
        accentColor={accentColor}
        title={number}
        titleStyle={{ size: proportionalWidth(15), weight: 500 }}
        subtitle={date}
        subtitleStyle={{ size: proportionalWidth(12), color: '#757F8A' }}
        trailing={<div className={styles.trailing}>{trailing}</div>}
        order={{ title: number, address, secondLine: workHours, sumText, statusBadge: <OrderStatusBtn status={status} />, pickupCode: paymentCode }}
      />
    </div>
  );
}
