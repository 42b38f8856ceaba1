import type { ReactNode } from 'react';
import { MainAppBar } from '../../../../widgets/app_bar';
import styles from './filter_screen.module.css';

/** A filter sheet's frame: a flat, transparent bar holding the title row, the body under it. */
export function FilterSheetFrame({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.frame}>
      <MainAppBar title="" backgroundColor="transparent" shadows={[]} bottom={[<div key="title">{title}</div>]} />
      <div className={styles.body}>{children}</div>
    </div>
  );
}
