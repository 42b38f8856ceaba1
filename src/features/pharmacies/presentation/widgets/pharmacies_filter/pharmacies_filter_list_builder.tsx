import { useMemo } from 'react';
import { useCubit } from '../../../../../core/bloc/use_cubit';
import type { TextEditingController } from '../../../../../core/components/textfields/text_editing_controller';
import { VirtualList } from '../../../../../core/components/virtual_list/virtual_list';
import { ListPharmacyExt } from '../../../../../models/extensions/list_pharmacy';
import { PharmacyX } from '../../../../../models/extensions/pharmacy';
import type { PharmaciesFilterCubit } from '../../../../../cubits/custom/pharmacies_filter_cubit';
import type { Pharmacy } from '../../../../../models/pharmacy';
import { PharmacyFilterTile } from './pharmacy_filter_tile';

// A chip with its gap, before it is measured.
const ESTIMATED_TILE_HEIGHT = 42;

interface PharmaciesFilterListBuilderProps {
  pharmacies: readonly Pharmacy[];
  favorites: readonly Pharmacy[];
  holder: PharmaciesFilterCubit;
  controller: TextEditingController;
  onSelected: (pharmacy: Pharmacy) => void;
}

/** The pharmacies that fit the search, ticked first; a tick redraws its chip without moving it. */
export function PharmaciesFilterListBuilder({ pharmacies, favorites, holder, controller, onSelected }: PharmaciesFilterListBuilderProps) {
  const { text } = useCubit(controller);
  const shown = useMemo(() => {
    const sorted = [...pharmacies];
    // The ticks as they are when the search changes: ticking must not reorder under the finger.
    ListPharmacyExt.sortBySelection(sorted, favorites, holder.state);
    return sorted.filter((pharmacy) => PharmacyX.fitsQuery(pharmacy, text));
  }, [pharmacies, favorites, holder, text]);
  return (
    <VirtualList
      items={shown}
      keyOf={(pharmacy) => String(pharmacy.externalId)}
      estimatedRowHeight={ESTIMATED_TILE_HEIGHT}
      testId="pharmacies-filter-list"
      renderItem={(pharmacy) => (
        <div style={{ paddingBlock: 4 }}>
          <PharmacyFilterTile pharmacy={pharmacy} holder={holder} onSelected={onSelected} />
        </div>
      )}
    />
  );
}
