/*
 * Lays out a text and an icon as one flat button, with the icon before or after the text. It keeps
 * no state: the tap, the colour and the expanded flag all come from the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { proportionalWidth } from '../../../../../core/functions/proportional';
import styles from './actions.module.css';

export interface OrderCardBtnProps {
  onTap: () => void;
  text: string;
  color?: string;
  icon: ReactNode;
  iconFirst: boolean;
  alignment?: CSSProperties['justifyContent'];
  /** Said for the button where the text alone does not tell its state. */
  expanded?: boolean;
}

/** The flat text button of an order card's bottom row. */
export function OrderCardBtn({ onTap, text, color = '#282E30', icon, iconFirst, alignment, expanded }: OrderCardBtnProps) {
  // Built once because both layouts below place the same label, only on different sides of the
  // icon.
  const label = (
    <span className={styles.text} style={{ color, fontSize: proportionalWidth(11) }}>
      {text}
    </span>
  );
  // An explicit `alignment` wins; otherwise a leading icon aligns the content to the start and a
  // trailing one centres it. When `expanded` is left out, React writes no `aria-expanded`, so an
  // ordinary button is not announced as something that opens.
  return (
    <button type="button" className={styles.cardBtn} style={{ justifyContent: alignment ?? (iconFirst ? 'flex-start' : 'center') }} onClick={onTap} aria-expanded={expanded}>
      {iconFirst ? (
        <>
          <span style={{ width: proportionalWidth(6) }} />
          {icon}
          <span style={{ width: 6 }} />
          {label}
        </>
      ) : (
        <>
          {label}
          <span style={{ width: 3 }} />
          {icon}
        </>
      )}
    </button>
  );
}
