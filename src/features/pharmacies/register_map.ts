import type { GetIt } from '../../core/locator/get_it';
import { MapPort } from '../../platform/maps/map_port';
import { SvgMapPlane } from '../../platform/maps/svg_map_plane';
import { PharmacyMarkerImages, SvgPharmacyMarkerImages } from './presentation/widgets/map/pharmacy_marker_images';

/** The pharmacies' map: its plane and marker pictures, registered with the first screen that can show it. */
export function registerPharmaciesMap(locator: GetIt): void {
  if (!locator.isRegistered(MapPort)) locator.registerLazySingleton(MapPort, () => new SvgMapPlane());
  locator.registerLazySingleton(PharmacyMarkerImages, () => new SvgPharmacyMarkerImages());
}
