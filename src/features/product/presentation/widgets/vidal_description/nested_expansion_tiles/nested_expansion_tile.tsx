import type { CSSProperties, ReactNode } from 'react';
import { CustomExpansionTile } from '../../../../../../core/components/expansion_tile/custom_expansion_tile';
import { NestedExpansionTileHeader } from './nested_expansion_tile_header';
import styles from './expansion_tiles.module.css';

/** A section of the reference inside the description panel: white with a thin border. */
export function NestedExpansionTile({ title, children, padding }: { title: string; children?: ReactNode; padding?: CSSProperties['padding'] }) {
  return (
    <div style={{ padding }}>
      <CustomExpansionTile className={styles.nested} header={(open) => <NestedExpansionTileHeader open={open} title={title} />}>
        {children}
      </CustomExpansionTile>
    </div>
  );
}
