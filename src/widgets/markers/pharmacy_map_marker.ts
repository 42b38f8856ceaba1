/*
 * Turns a pharmacy into the values a map needs to draw a marker and answer a tap on it. They are
 * worked out once, in the constructor, and the fields are readonly. A change of focus therefore
 * gives another marker with the same `markerId`, which the holder must put in place of the old
 * one.
 */
import type { Pharmacy } from '../../models/pharmacy';
import { LatLng } from '../../platform/maps/lat_lng';
import type { MapMarker, MarkerIcon } from '../../platform/maps/map_port';

interface PharmacyMapMarkerFields {
  pharmacy: Pharmacy;
  normalIcon: MarkerIcon;
  activeIcon?: MarkerIcon;
  isActive: boolean;
  onTapPharmacy?: (pharmacy: Pharmacy) => void;
}

/** A pharmacy on the map, drawn with another icon while it is in focus. */
export class PharmacyMapMarker implements MapMarker {
  readonly pharmacy: Pharmacy;
  readonly normalIcon: MarkerIcon;
  readonly activeIcon?: MarkerIcon;
  readonly isActive: boolean;
  readonly onTapPharmacy?: (pharmacy: Pharmacy) => void;
  readonly markerId: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon;
  readonly anchor = [0.5, 1] as const;
  readonly infoWindowAnchor = [0.5, 0] as const;
  readonly consumeTapEvents = true;
  readonly draggable = false;
  readonly flat = false;
  readonly alpha = 1;
  readonly rotation = 0;
  readonly visible = true;
  readonly zIndex = 0;
  readonly label: string;

  constructor(fields: PharmacyMapMarkerFields) {
    this.pharmacy = fields.pharmacy;
    this.normalIcon = fields.normalIcon;
    this.activeIcon = fields.activeIcon;
    this.isActive = fields.isActive;
    this.onTapPharmacy = fields.onTapPharmacy;
    this.markerId = String(fields.pharmacy.externalId);
    const { geo } = fields.pharmacy;
    // Takes the first and the last number, so [55.7, 0, 37.6] gives 55.7 and 37.6; an empty list
    // gives 0, 0.
    this.position = new LatLng(geo.at(0) ?? 0, geo.at(-1) ?? 0);
    this.icon = fields.isActive && fields.activeIcon ? fields.activeIcon : fields.normalIcon;
    const { shortAddress, address, name } = fields.pharmacy;
    // Blank texts are skipped, and the external id is the last resort when all three are blank.
    this.label = [shortAddress, address, name].find((text) => text.trim() !== '') ?? String(fields.pharmacy.externalId);
  }

  /**
   * An arrow field keeps `this`, so the map can call it as a bare function.
   */
  readonly onTap = (): void => this.onTapPharmacy?.(this.pharmacy);

  switchActiveState(): PharmacyMapMarker {
    // The spread works because the class keeps each constructor input under the same name; an
    // optional input without such a field would be lost in the copy without a type error.
    return new PharmacyMapMarker({ ...this, isActive: !this.isActive });
  }
}
