/*
 * Draws one tab with the colours and radius it is given. `selected` reaches only aria-selected and
 * changes no colour here, so the caller must keep the colours in step with it.
 */
import styles from './text_selection_card.module.css';

export interface SelectionBtnProps {
  text: string;
  backgroundColor: string;
  textColor: string;
  borderRadius: number;
  selected: boolean;
  onTap: () => void;
}

/** One segment of the segmented switch. */
export function SelectionBtn({ text, backgroundColor, textColor, borderRadius, selected, onTap }: SelectionBtnProps) {
  return (
    <button type="button" role="tab" aria-selected={selected} className={styles.btn} style={{ background: backgroundColor, color: textColor, borderRadius }} onClick={onTap}>
      <span className={styles.text}>{text}</span>
    </button>
  );
}
