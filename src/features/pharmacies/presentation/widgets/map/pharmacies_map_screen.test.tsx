// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogHost } from '../../../../../core/components/dialog_host';
import { TextEditingController } from '../../../../../core/components/textfields/text_editing_controller';
import type { Pharmacy } from '../../../../../models/pharmacy';
import { MapPort, STANDARD_MARKER_ICON } from '../../../../../platform/maps/map_port';
import { FakeMapPort } from '../../../../../platform/testing/fake_map';
import { pharmacy } from '../../../testing/pharmacy_fixtures';
import { pharmacyViewsLocator, showIn } from '../../../testing/pharmacy_views_locator';
import { PharmaciesMapScreen } from './pharmacies_map_screen';
import { PharmacyMarkerImages, type PharmacyMarkerIcons } from './pharmacy_marker_images';

// Unmounts each test's screen, so queries by text or role can't find a sheet left by the test
// before.
afterEach(cleanup);

const icon = (url: string, side: number) => ({ url, width: side, height: side });
/**
 * Each picture has its own url, which lets a test tell from a marker which of the three it was
 * given.
 */
const drawn: PharmacyMarkerIcons = { standard: icon('standard', 32), active: icon('active', 44), favorite: icon('favorite', 32) };

/**
 * The latitude tells the pharmacies apart in camera checks, and the house number equals the id, so
 * a search for "д. 2" finds pharmacy 2 alone.
 */
const at = (id: number, latitude: number) => pharmacy(id, { geo: [latitude, 37.6], address: `г. Москва, ул. Ленина, д. ${id}` });

/**
 * The fake map and the pictures are registered before rendering, because the screen takes them
 * from the locator as it is drawn.
 */
async function openMap(shown: readonly Pharmacy[], { icons = drawn, query = '' } = {}) {
  const views = pharmacyViewsLocator(shown);
  const port = new FakeMapPort();
  views.locator.registerSingleton(MapPort, port);
  views.locator.registerSingleton(PharmacyMarkerImages, { make: () => Promise.resolve(icons) });
  const search = new TextEditingController(query);
  await showIn(
    views.locator,
    <>
      <PharmaciesMapScreen searchController={search} showSearch={false} compactCard={false} canChoose showDetailsButton={false} showAvailability={false} productType="" />
      <DialogHost />
    </>,
  );
  // The pictures come from a promise, and the map is drawn only after it settles. This empty async
  // act gives it time to, so a map exists for the port to return.
  await act(async () => undefined);
  // Joins id and picture into one string per marker, such as "5002:active", so one comparison
  // covers order, presence and look.
  const looks = () => port.last.markers.map((marker) => `${marker.markerId}:${marker.icon.url}`);
  return { ...views, port, search, looks };
}

describe('PharmaciesMapScreen', () => {
  it('with no pharmacies stays on the city centre, then shows all of them when they come', async () => {
    const { port, retailPoints } = await openMap([]);
    expect(port.last.markers).toEqual([]);
    expect(port.last.moves).toEqual([]);
    expect(port.last.cameraPosition).toMatchObject({ target: { latitude: 55.755826, longitude: 37.6173 }, zoom: 14.4746 });
    // Going from none to two is the step that moves the camera on a map already open. The markers
    // must be rebuilt before that, or there would be no positions to fit.
    act(() => retailPoints.setAll([at(1, 55.8), at(2, 55.9)]));
    expect(port.last.markers.map((marker) => marker.markerId)).toEqual(['5001', '5002']);
    // One inner list means the camera was fitted once, with both pharmacies in it.
    expect(port.last.fits.map((fit) => fit.positions.map((position) => position.latitude))).toEqual([[55.8, 55.9]]);
  });

  it('goes to a lone pharmacy at the region zoom', async () => {
    const { port } = await openMap([at(1, 55.8)]);
    // A single position has no extent to fit, so the screen moves the camera there with a fixed
    // zoom of 9 and makes no fit call.
    expect(port.last.moves).toEqual([expect.objectContaining({ target: expect.objectContaining({ latitude: 55.8 }), zoom: 9 })]);
    expect(port.last.fits).toEqual([]);
  });

  it('draws favourites with their picture and follows a change of the favourites', async () => {
    const { favorites, looks } = await openMap([at(1, 55.8), at(2, 55.9)]);
    expect(looks()).toEqual(['5001:standard', '5002:standard']);
    // The holder takes the pharmacy's own id, 2, while the marker carries 5002.
    act(() => favorites.addPharmacy(2));
    expect(looks()).toEqual(['5001:standard', '5002:favorite']);
    act(() => favorites.removePharmacy(2));
    expect(looks()).toEqual(['5001:standard', '5002:standard']);
  });

  it('shows the tapped marker large while its sheet is open', async () => {
    const { port, looks } = await openMap([at(1, 55.8), at(2, 55.9)]);
    act(() => port.last.tapMarker('5002'));
    await act(async () => undefined);
    expect(screen.getByText('Аптека')).toBeTruthy();
    expect(looks()).toEqual(['5001:standard', '5002:active']);
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    // The selection is cleared when the sheet's promise resolves, which happens after the click,
    // so the look is read only after this wait.
    await act(async () => undefined);
    expect(looks()).toEqual(['5001:standard', '5002:standard']);
  });

  it('changes no marker on closing the sheet of a pharmacy that left the list meanwhile', async () => {
    const { port, retailPoints, looks } = await openMap([at(1, 55.8), at(2, 55.9)]);
    act(() => port.last.tapMarker('5002'));
    await act(async () => undefined);
    // Rebuilds the markers while the sheet of pharmacy 2 is still open, leaving a selection that
    // no marker matches.
    act(() => retailPoints.setItems([at(1, 55.8)]));
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    await act(async () => undefined);
    // Clearing that selection must neither bring marker 5002 back nor alter the one that remains.
    expect(looks()).toEqual(['5001:standard']);
  });

  it('shows only the markers that fit the search text', async () => {
    const { port, search } = await openMap([at(1, 55.8), at(2, 55.9)]);
    // Filtering touches just what the map is given; the pharmacies in the holder stay as they
    // were.
    act(() => void (search.text = 'д. 2'));
    expect(port.last.markers.map((marker) => marker.markerId)).toEqual(['5002']);
    act(() => void (search.text = 'Невский'));
    expect(port.last.markers).toEqual([]);
  });

  it('uses the map\'s own pin for a picture that could not be made', async () => {
    // The standard picture is left out on purpose. Pharmacy 1 needs it and falls back to the map's
    // pin, while the favourite, whose picture exists, keeps its own.
    const { favorites, port } = await openMap([at(1, 55.8), at(2, 55.9)], { icons: { active: drawn.active, favorite: drawn.favorite } });
    act(() => favorites.addPharmacy(2));
    expect(port.last.markers.map((marker) => marker.icon)).toEqual([STANDARD_MARKER_ICON, drawn.favorite]);
  });
});
