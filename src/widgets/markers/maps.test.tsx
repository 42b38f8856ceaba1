// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GetIt } from '../../core/locator/get_it';
import { LocatorScope } from '../../core/locator/locator_scope';
import { Pharmacy } from '../../models/pharmacy';
import { MapPort, type MapController } from '../../platform/maps/map_port';
import { FakeMapPort } from '../../platform/testing/fake_map';
import { PharmacyMapMarker } from './pharmacy_map_marker';
import { MapsComponent } from '../../core/components/maps/maps_component';

/**
 * The two icons differ in every field, so an equality check can tell which one a marker took.
 */
const normal = { url: '/normal.svg', width: 30, height: 40 };
const active = { url: '/active.svg', width: 36, height: 48 };
/**
 * `externalId` matters here, as the marker builds its `markerId` from it; `geo` is handed on as
 * given, so odd coordinate lists reach the marker.
 */
const pharmacyAt = (externalId: number, geo: number[]) => new Pharmacy({ ...Pharmacy.empty, id: externalId, externalId, geo });

afterEach(cleanup);

describe('PharmacyMapMarker', () => {
  it('switches twice back to its first look, keeping pharmacy, icons and tap', () => {
    const tapped: number[] = [];
    const first = new PharmacyMapMarker({ pharmacy: pharmacyAt(7, [55, 37]), normalIcon: normal, activeIcon: active, isActive: false, onTapPharmacy: (p) => tapped.push(p.externalId) });
    // A switch returns a new marker and leaves `first` inactive, so the second switch has to start
    // from `switched`.
    const switched = first.switchActiveState();
    expect([switched.isActive, switched.icon]).toEqual([true, active]);
    const back = switched.switchActiveState();
    expect([back.isActive, back.icon, back.markerId]).toEqual([false, normal, '7']);
    // This marker is two copies away from `first`, so the tap reports 7 only if both copies
    // carried the callback and the pharmacy along.
    back.onTap();
    expect(tapped).toEqual([7]);
  });

  it('keeps the normal icon when active without an active icon', () => {
    expect(new PharmacyMapMarker({ pharmacy: pharmacyAt(1, [55, 37]), normalIcon: normal, isActive: true }).icon).toBe(normal);
  });

  // Latitude is clamped to -90..90, while longitude wraps by 360: 190 - 360 = -170 and -181 + 360
  // = 179. The last row has three numbers, of which the first and the last count and the middle 0
  // is skipped.
  it.each([
    [[95, 37.6], 90, 37.6],
    [[-91, 10], -90, 10],
    [[55.7, 190], 55.7, -170],
    [[55.7, -181], 55.7, 179],
    [[55.7, 0, 37.6], 55.7, 37.6],
  ])('places geo %j at %d, %d', (geo, latitude, longitude) => {
    const { position } = new PharmacyMapMarker({ pharmacy: pharmacyAt(1, geo), normalIcon: normal, isActive: false });
    expect(position.latitude).toBe(latitude);
    // Wrapping can leave a floating-point remainder, so longitude is compared to nine decimals,
    // while a latitude that is clamped or kept must match exactly.
    expect(position.longitude).toBeCloseTo(longitude, 9);
  });
});

describe('MapsComponent', () => {
  it('opens every map at the same start camera, hands over its controller and follows its markers', () => {
    const locator = new GetIt();
    const port = new FakeMapPort();
    // The component gets its map from the locator, so the fake has to be registered before the
    // first render.
    locator.registerSingleton(MapPort, port);
    const created: MapController[] = [];
    const marker = new PharmacyMapMarker({ pharmacy: pharmacyAt(9, [55, 37]), normalIcon: normal, isActive: false });
    const view = render(
      <LocatorScope value={locator}>
        <MapsComponent markers={[]} onCreated={(map) => created.push(map)} />
      </LocatorScope>,
    );
    // Moves the first map away from its start zoom, so a second map that took over the last camera
    // would show zoom 3 below.
    port.last.moveCamera({ ...port.last.cameraPosition, zoom: 3 });
    // Both the marker list and the `onCreated` function are new in this render; the map must take
    // the markers without being created or announced again, hence the single entry in `created`.
    view.rerender(
      <LocatorScope value={locator}>
        <MapsComponent markers={[marker]} onCreated={(map) => created.push(map)} />
      </LocatorScope>,
    );
    expect(created).toEqual([port.last]);
    expect(port.last.markers).toEqual([marker]);
    view.unmount();
    expect(port.last.disposed).toBe(true);

    // A second mount after the unmount makes a second map, this time without `onCreated`, which is
    // optional.
    render(
      <LocatorScope value={locator}>
        <MapsComponent markers={[marker]} />
      </LocatorScope>,
    );
    expect(port.maps.map((map) => map.options.initialCamera)).toEqual([
      { target: { latitude: 55.755826, longitude: 37.6173 }, zoom: 14.4746, bearing: 0, tilt: 0 },
      { target: { latitude: 55.755826, longitude: 37.6173 }, zoom: 14.4746, bearing: 0, tilt: 0 },
    ]);
  });
});
