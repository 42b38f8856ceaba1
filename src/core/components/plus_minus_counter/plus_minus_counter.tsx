import type { ReactNode } from 'react';
import { PlusMinusBtn } from './plus_minus_btn';
import styles from './plus_minus_counter.module.css';

export interface PlusMinusCounterProps {
  /** The count shown as plain text. */
  shownCount: number;
  textColor: string;
  plusColor: string;
  minusColor: string;
  onPlus: () => void;
  onMinus: () => void;
  plusDisabled: boolean;
  minusDisabled: boolean;
  /** A typed-in field shown instead of the plain count. */
  editable?: ReactNode;
  iconSize?: number | null;
  fontSize?: number | null;
}

/** Minus, count and plus; taps between the buttons stay here, off the card underneath. */
export function PlusMinusCounter(props: PlusMinusCounterProps) {
  return (
    <div className={styles.counter} role="group" onClick={(event) => event.stopPropagation()}>
      <PlusMinusBtn icon="minus" color={props.minusColor} onTap={props.onMinus} size={props.iconSize} locked={props.minusDisabled} />
      <span style={{ width: 10, flex: 'none' }} />
      {props.editable ?? (
        <span className={styles.count} style={{ color: props.textColor, fontSize: props.fontSize ?? 16 }} data-testid="counter-count">
          {props.shownCount}
        </span>
      )}
      <span style={{ width: 10, flex: 'none' }} />
      <PlusMinusBtn icon="plus" color={props.plusColor} onTap={props.onPlus} size={props.iconSize} locked={props.plusDisabled} />
    </div>
  );
}
