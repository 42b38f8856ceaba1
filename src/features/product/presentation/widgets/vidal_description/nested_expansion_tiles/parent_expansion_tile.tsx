import type { ReactNode } from 'react';
import { CustomExpansionTile, CustomExpansionTileHeader } from '../../../../../../core/components/expansion_tile/custom_expansion_tile';

const BOX = { background: '#F4F5FA', borderRadius: 12 };

/** An outer panel of the description: light grey, with the app's tile header. */
export function ParentExpansionTile({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <CustomExpansionTile decoration={BOX} header={(animation) => <CustomExpansionTileHeader animation={animation} title={title} titleColor="#282E30" />}>
      {children}
    </CustomExpansionTile>
  );
}
