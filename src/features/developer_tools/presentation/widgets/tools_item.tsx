/*
 * Draws an entry either as a tappable list row or as the bare card. The card is separate so that a
 * wrapper with its own tap handling, such as the server switch, can hold it without a nested
 * button.
 */
import styles from './tools_item.module.css';

/** An entry of the tools' lists: its title and an arrow. */
export function ToolsItem({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <li>
      <button type="button" className={styles.itemButton} onClick={onTap}>
        <ToolsItemCard title={title} />
      </button>
    </li>
  );
}

/**
 * Built from spans because it also sits inside a `button`, where block elements are not valid.
 */
export function ToolsItemCard({ title }: { title: string }) {
  return (
    <span className={styles.item}>
      <span className={styles.itemTitle}>{title}</span>
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path d="M8.6 5.4 10 4l8 8-8 8-1.4-1.4 6.6-6.6z" fill="#1068D7" />
      </svg>
    </span>
  );
}
