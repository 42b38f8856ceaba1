import type { Pharmacy } from '../../../../../models/pharmacy';
import { STANDARD_MARKER_ICON } from '../../../../../platform/maps/map_port';
import { PharmacyMapMarker } from '../../../../../widgets/markers/pharmacy_map_marker';
import type { PharmacyMarkerIcons } from './pharmacy_marker_images';

/** The markers without any of the same pharmacy, then the given one. */
export function replaceWith(markers: readonly PharmacyMapMarker[], marker: PharmacyMapMarker): PharmacyMapMarker[] {
  return [...markers.filter((shown) => shown.pharmacy.id !== marker.pharmacy.id), marker];
}

export interface MarkerParts {
  icons: PharmacyMarkerIcons;
  isFavorite: (id: number) => boolean;
  selectedId: number | undefined;
  filter?: (pharmacy: Pharmacy) => boolean;
  onTap: (pharmacy: Pharmacy) => void;
}

/** One marker per pharmacy the filter lets through, in list order. */
export function pharmacyMarkers(pharmacies: readonly Pharmacy[], { icons, isFavorite, selectedId, filter, onTap }: MarkerParts): PharmacyMapMarker[] {
  return pharmacies
    .filter((pharmacy) => filter?.(pharmacy) ?? true)
    .map(
      (pharmacy) =>
        new PharmacyMapMarker({
          pharmacy,
          normalIcon: (isFavorite(pharmacy.id) ? icons.favorite : icons.standard) ?? STANDARD_MARKER_ICON,
          activeIcon: icons.active,
          isActive: pharmacy.id === selectedId,
          onTapPharmacy: onTap,
        }),
    );
}

/** After the sheet of `selected` opened (or, with none, closed): that marker flips its look; none when it is gone. */
export function switchSelected(markers: readonly PharmacyMapMarker[], selected: Pharmacy | null): PharmacyMapMarker[] {
  const marker = selected === null ? markers.find((shown) => shown.isActive) : markers.find((shown) => shown.pharmacy.id === selected.id);
  return marker ? replaceWith(markers, marker.switchActiveState()) : [...markers];
}
