/*
 * Wraps content in the app's expansion tile with a look of its own. The header is a function of
 * the tile's animation, so the title and arrow follow its opening and closing without any state
 * here.
 */
import type { CSSProperties, ReactNode } from 'react';
import { CustomExpansionTile } from '../../../../../../core/components/expansion_tile/custom_expansion_tile';
import { NestedExpansionTileHeader } from './nested_expansion_tile_header';

const BOX = { background: '#fff', border: '1px solid #E0E0E0', borderRadius: 12 };

/** A section of the reference inside the description panel: white with a thin border. */
export function NestedExpansionTile({ title, children, padding }: { title: string; children?: ReactNode; padding?: CSSProperties['padding'] }) {
  return (
    <div style={{ padding }}>
      <CustomExpansionTile decoration={BOX} header={(animation) => <NestedExpansionTileHeader animation={animation} title={title} />}>
        {children}
      </CustomExpansionTile>
    </div>
  );
}
