import { tr } from '../../../i18n/locale';

const DOT = 10;
const GAP = 8;
/** From this many pages on, the dots shrink to fit the width. */
const MANY_PAGES = 19;

/** The dots under a pager: the current page's one stretched into a worm, the others round; the pager is swiped, not the dots. */
export function NotificationsPageIndicator({ count, current }: { count: number; current: number }) {
  const shrunk = count >= MANY_PAGES;
  return (
    <div
      role="img"
      aria-label={tr(`Страница ${current + 1} из ${count}`, `Page ${current + 1} of ${count}`)}
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: shrunk ? 2 : GAP }}
      data-testid="page-dots"
    >
      {Array.from({ length: count }, (_, page) => (
        <span
          key={page}
          data-current={page === current}
          style={{ flex: shrunk ? '0 1 auto' : 'none', minWidth: 0, height: DOT, width: page === current ? DOT * 2.5 : DOT, borderRadius: DOT, background: page === current ? '#1068D7' : '#C9DBF5', transition: 'width 200ms' }}
        />
      ))}
    </div>
  );
}
