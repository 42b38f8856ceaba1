/*
 * Draws a row of equal dots with one longer bar laid over them, placed purely from `position`. In
 * the first half of a move the bar's right edge reaches the next dot; in the second half its left
 * edge follows.
 */
import { tr } from '../../../i18n/locale';
import styles from './worm_page_indicator.module.css';

export interface WormPageIndicatorProps {
  count: number;
  /** The page shown, fractional while the pages move. */
  position: number;
  dotSize?: number;
  spacing?: number;
  dotColor?: string;
  activeDotColor?: string;
}

/** One dot per page; the current one stretches towards the next as the pages move, then catches up. */
export function WormPageIndicator({ count, position, dotSize = 10, spacing = 8, dotColor = '#E6EFFE', activeDotColor = '#1068D7' }: WormPageIndicatorProps) {
  const step = dotSize + spacing;
  // Keeps the position within the pages; with a count of 0 it becomes 0.
  const clamped = Math.min(Math.max(position, 0), Math.max(count - 1, 0));
  const page = Math.trunc(clamped);
  const fraction = clamped - page;
  // With the default step of 18, position 1.25 gives stretch 9 and catch-up 0: left 18, width 19.
  // At 1.75 they are 18 and 9: left 27, width 19.
  const stretch = Math.min(1, fraction * 2) * step;
  const catchUp = Math.max(0, fraction * 2 - 1) * step;
  return (
    <div className={styles.row} style={{ gap: spacing, height: dotSize }} role="img"
      aria-label={tr(`Страница ${Math.round(clamped) + 1} из ${count}`, `Page ${Math.round(clamped) + 1} of ${count}`)}
      data-testid="page-indicator" data-page={Math.round(clamped)} data-position={clamped}>
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={styles.dot} style={{ width: dotSize, height: dotSize, background: dotColor }} />
      ))}
      <span
        className={styles.worm}
        style={{ left: page * step + catchUp, width: dotSize + stretch - catchUp, height: dotSize, background: activeDotColor }}
      />
    </div>
  );
}
