import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ValueCubit } from '../../bloc/cubit';
import { useCubit, useOwnCubit } from '../../bloc/use_cubit';
import styles from './tabs_view.module.css';

interface Size {
  readonly width: number;
  readonly height: number;
}

const NO_SIZE: Size = { width: 0, height: 0 };

export interface TabbedPageViewProps {
  titles: readonly string[];
  /** One per title, in the same order. */
  pages: readonly ReactNode[];
  initialIndex?: number;
  /** CSS padding around the tabs bar. */
  barPadding?: string;
}

/** A segmented bar of tabs over the page of the selected tab; pages change only through the bar. */
export function TabbedPageView({ titles, pages, initialIndex = 0, barPadding }: TabbedPageViewProps) {
  const tabsCubit = useOwnCubit(() => new ValueCubit(initialIndex));
  const index = useCubit(tabsCubit);
  return (
    <div className={styles.view}>
      <div style={{ padding: barPadding }}>
        <TabsBar titles={titles} tabsCubit={tabsCubit} />
      </div>
      <div className={styles.page} role="tabpanel">
        {pages[index]}
      </div>
    </div>
  );
}

/** The tabs over a light bar, with a highlight that slides to the selected one once a tab is measured. */
export function TabsBar({ titles, tabsCubit }: { titles: readonly string[]; tabsCubit: ValueCubit<number> }) {
  const sizeCubit = useOwnCubit(() => new ValueCubit(NO_SIZE));
  const size = useCubit(sizeCubit);
  const index = useCubit(tabsCubit);
  const row = useRef<HTMLDivElement>(null);

  // Measured once, after the first frame: the first tab's width and the row's height.
  useLayoutEffect(() => {
    const first = row.current?.firstElementChild;
    const width = first?.getBoundingClientRect().width ?? 0;
    const height = row.current?.getBoundingClientRect().height ?? 0;
    if (width > 0 && height > 0) sizeCubit.setNew({ width, height });
  }, [sizeCubit]);

  const measured = size.width > 0 && size.height > 0;
  return (
    <div className={styles.bar}>
      {measured && (
        <div
          className={styles.highlight}
          data-testid="tabs-highlight"
          style={{ width: size.width, height: size.height, transform: `translateX(${index * size.width}px)` }}
        />
      )}
      <div ref={row} className={styles.row} role="tablist">
        {titles.map((title, i) => (
          <Tab key={i} title={title} selected={i === index} onTap={() => tabsCubit.setNew(i)} />
        ))}
      </div>
    </div>
  );
}

/** One tab: white and medium over the highlight when selected. */
export function Tab({ title, selected, onTap }: { title: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" role="tab" aria-selected={selected} className={`${styles.tab} ${selected ? styles.selected : ''}`} onClick={onTap}>
      <span className={styles.tabText}>{title}</span>
    </button>
  );
}
