/*
 * Draws one pharmacy as a filter chip that reads its tick from the holder cubit and leaves the
 * change itself to onSelected.
 */
import { useCubit } from '../../../../../core/bloc/use_cubit';
import { FiltersWrapBtn } from '../../../../../core/components/filters/filters_wrap_btn';
import type { PharmaciesFilterCubit } from '../../../../../cubits/custom/pharmacies_filter_cubit';
import type { Pharmacy } from '../../../../../models/pharmacy';

interface PharmacyFilterTileProps {
  pharmacy: Pharmacy;
  holder: PharmaciesFilterCubit;
  onSelected: (pharmacy: Pharmacy) => void;
}

export function PharmacyFilterTile({ pharmacy, holder, onSelected }: PharmacyFilterTileProps) {
  // Matched by externalId, so another object for the same pharmacy still counts as ticked.
  const selected = useCubit(holder).some((chosen) => chosen.externalId === pharmacy.externalId);
  return <FiltersWrapBtn value={pharmacy.name} code="" selected={selected} onTap={() => onSelected(pharmacy)} />;
}
