import styles from './sort.module.css';

/** One option of a sort list; only its square reacts to taps. */
export function SortComponent({ text, onTap, selected }: { text: string; onTap: () => void; selected: boolean }) {
  return (
    <div className={styles.row}>
      <span>{text}</span>
      <button type="button" role="radio" aria-checked={selected} aria-label={text} className={styles.square} style={{ background: selected ? '#1068D7' : '#E1E4E7' }} onClick={onTap}>
        <span className={styles.dot} />
      </button>
    </div>
  );
}
