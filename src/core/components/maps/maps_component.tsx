import { GoogleMapsComponent, type MapsComponentProps } from './google_maps_component';

/** The map of the pharmacies screens. */
export function MapsComponent(props: MapsComponentProps) {
  return <GoogleMapsComponent {...props} />;
}
