import type { TileAnimation } from '../../../../../../core/components/expansion_tile/custom_expansion_tile';
import styles from './expansion_tiles.module.css';

/** The section's title, dark grey while closed and blue while open, with its arrow on a grey circle. */
export function NestedExpansionTileHeader({ animation, title }: { animation: TileAnimation; title: string }) {
  const color = animation.expanded ? '#1068D7' : '#282E30';
  const timing = { transitionDuration: `${animation.duration}ms` };
  return (
    <div className={styles.nestedHeader}>
      <span className={styles.nestedTitle} style={{ color, ...timing }}>
        {title}
      </span>
      <span className={styles.arrow}>
        <svg viewBox="0 0 24 24" width="15" height="15" aria-hidden="true" style={{ transform: `rotate(${animation.expanded ? 0.5 : 0}turn)`, ...timing }}>
          <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" fill={color} />
        </svg>
      </span>
    </div>
  );
}
