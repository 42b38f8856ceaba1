import type { ReactNode } from 'react';
import { PlusMinusBtn } from './plus_minus_btn';
import styles from './plus_minus_counter.module.css';

/** The two buttons of every counter. */
export interface PlusMinusButtonsProps {
  plusColor: string;
  minusColor: string;
  onPlus: () => void;
  onMinus: () => void;
  plusDisabled: boolean;
  minusDisabled: boolean;
  iconSize?: number | null;
}

/** Minus, the given middle and plus; taps between the buttons stay here, off the card underneath. */
export function PlusMinusFrame({ middle, ...buttons }: PlusMinusButtonsProps & { middle: ReactNode }) {
  return (
    <div className={styles.counter} role="group" onClick={(event) => event.stopPropagation()}>
      <PlusMinusBtn icon="minus" color={buttons.minusColor} onTap={buttons.onMinus} size={buttons.iconSize} locked={buttons.minusDisabled} />
      <span style={{ width: 10, flex: 'none' }} />
      {middle}
      <span style={{ width: 10, flex: 'none' }} />
      <PlusMinusBtn icon="plus" color={buttons.plusColor} onTap={buttons.onPlus} size={buttons.iconSize} locked={buttons.plusDisabled} />
    </div>
  );
}

export interface PlusMinusCounterProps extends PlusMinusButtonsProps {
  /** The count shown as plain text. */
  shownCount: number;
  textColor: string;
  /** A typed-in field shown instead of the plain count. */
  editable?: ReactNode;
  fontSize?: number | null;
}

export function PlusMinusCounter({ shownCount, textColor, editable, fontSize, ...buttons }: PlusMinusCounterProps) {
  return (
    <PlusMinusFrame
      {...buttons}
      middle={
        editable ?? (
          <span className={styles.count} style={{ color: textColor, fontSize: fontSize ?? 16 }} data-testid="counter-count">
            {shownCount}
          </span>
        )
      }
    />
  );
}
