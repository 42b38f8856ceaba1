import type { ReactNode } from 'react';
import { CustomExpansionTile, CustomExpansionTileHeader } from '../../../../../../core/components/expansion_tile/custom_expansion_tile';
import styles from './expansion_tiles.module.css';

/** An outer panel of the description: light grey, with the app's tile header. */
export function ParentExpansionTile({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <CustomExpansionTile className={styles.parent} header={(open) => <CustomExpansionTileHeader open={open} title={title} titleColor="#282E30" />}>
      {children}
    </CustomExpansionTile>
  );
}
