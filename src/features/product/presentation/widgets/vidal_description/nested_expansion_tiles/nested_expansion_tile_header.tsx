import { Chevron } from '../../../../../../core/components/expansion_tile/custom_expansion_tile';
import styles from './expansion_tiles.module.css';

/** The section's title, grey while closed and blue while open, with its arrow on a grey circle. */
export function NestedExpansionTileHeader({ open, title }: { open: boolean; title: string }) {
  const color = open ? '#1068D7' : '#282E30';
  return (
    <div className={styles.nestedHeader}>
      <span className={styles.nestedTitle} style={{ color }}>
        {title}
      </span>
      <span className={styles.arrow}>
        <Chevron open={open} size={15} color={color} />
      </span>
    </div>
  );
}
