import type { ReactNode } from 'react';
import { proportionalWidth } from '../../../../../core/functions/proportional';
import { ChosedCard } from '../../../../city';
import styles from './order_card.module.css';

export interface OrderTopCardProps {
  number: string;
  date: string;
  accentColor: string;
  trailing: ReactNode;
}

/** The head of an order: its number and date on the accent edge, the status views at the right. */
export function OrderTopCard({ number, date, accentColor, trailing }: OrderTopCardProps) {
  return (
    <div className={styles.top}>
      <ChosedCard
        accentColor={accentColor}
        title={number}
        titleStyle={{ size: proportionalWidth(15), weight: 500 }}
        subtitle={date}
        subtitleStyle={{ size: proportionalWidth(12), color: '#757F8A' }}
        trailing={<div className={styles.trailing}>{trailing}</div>}
      />
    </div>
  );
}
