/*
 * Turns pharmacies into map markers and keeps them in step with the list, the favourites, the
 * search text and the selection. Markers are built once their pictures are ready, from the given
 * list or else from the shared holder, and kept in a holder of the screen's own. Tapping one
 * selects it and opens its sheet; closing the sheet clears the selection. The search text only
 * filters what is drawn, so the stored markers stay complete.
 */
import { useEffect, useRef, useState } from 'react';
import { AsyncView } from '../../../../../cubits/custom/async_view';
import { FetchLoaded, FetchLoading } from '../../../../../cubits/custom/fetch_state';
import { ValueCubit } from '../../../../../core/bloc/cubit';
import { useCubit, useCubitListener } from '../../../../../core/bloc/use_cubit';
import { CustomBottomSheet } from '../../../../../core/components/bottom_sheet/custom_bottom_sheet';
import { MapsComponent } from '../../../../../core/components/maps/maps_component';
import { SearchField } from '../../../../../core/components/textfields/search_field';
import { useGet } from '../../../../../core/locator/locator_scope';
import { useAppHosts } from '../../../../../core/navigation/app_hosts';
import { useBuildContext } from '../../../../../core/navigation/build_context';
import { CityCubit } from '../../../../../cubits/cache/city_cubit';
import { tr } from '../../../../../i18n/locale';
import { PharmacyX } from '../../../../../models/extensions/pharmacy';
import type { Pharmacy } from '../../../../../models/pharmacy';
import type { MapController } from '../../../../../platform/maps/map_port';
import type { PharmacyMapMarker } from '../../../../../widgets/markers/pharmacy_map_marker';
import { FavoritePharmaciesCubit } from '../../cubits/favorite_pharmacies_cubit';
import { RetailPointsListCubit } from '../../cubits/retail_points_list_cubit';
import type { PharmacyViewsOptions } from '../list/pharmacies_list_screen';
import { BottomPharmacyScreen } from './bottom_pharmacy_screen';
import { PharmacyMarkerImages, type PharmacyMarkerIcons } from './pharmacy_marker_images';
import { pharmacyMarkers, switchSelected } from './pharmacy_markers';

const FIRST_PHARMACY_ZOOM = 9;
/** Room between the outer markers and the map's edges, for their pictures and a finger. */
const MARKERS_PADDING = 48;
/**
 * The sheet takes at most 80% of the height available to it.
 */
const SHEET_HEIGHT_FRACTION = 0.8;

export interface PharmaciesMapScreenProps extends PharmacyViewsOptions {
  /** Shown instead of the city's list, which the map follows otherwise. */
  pharmacies?: readonly Pharmacy[];
  /** A pharmacy it refuses gets no marker. */
  filter?: (pharmacy: Pharmacy) => boolean;
  showSearch: boolean;
  /** Around the search field, as CSS padding. */
  searchInsets?: string;
}

/** The pharmacies as markers; a tap opens a pharmacy's sheet. */
export function PharmaciesMapScreen(props: PharmaciesMapScreenProps) {
  const { filter, searchController } = props;
  const context = useBuildContext();
  const hosts = useAppHosts();
  const cityCubit = useGet(CityCubit);
  const retailPoints = useGet(RetailPointsListCubit);
  const favorites = useGet(FavoritePharmaciesCubit);
  const images = useGet(PharmacyMarkerImages);
  // Created once per mounted screen by the state initialiser. The setter is not taken, so
  // listeners stay bound to the same two holders.
  const [own] = useState(() => ({ markers: new ValueCubit<PharmacyMapMarker[]>([]), selected: new ValueCubit<Pharmacy | null>(null) }));
  const [icons, setIcons] = useState<PharmacyMarkerIcons | null>(null);
  const controller = useRef<MapController | null>(null);
  // The same pictures as the state above, kept for callbacks: a state value changes for them only
  // after the next render, the ref at once.
  const iconsRef = useRef<PharmacyMarkerIcons | null>(null);
  const query = useCubit(searchController).text;
  const markers = useCubit(own.markers);
  const fixed = props.pharmacies;

  // Reads the holder when called, so a list that arrived while the pictures were being made is
  // used.
  const source = () => fixed ?? retailPoints.state.pharmacies;

  const openSheet = (pharmacy: Pharmacy) => {
    // Selecting first lets the marker grow before the sheet appears. The sheet is built from the
    // props of this moment; later changes to the map's props don't reach an open one.
    own.selected.setNew(pharmacy);
    void new CustomBottomSheet(
      <BottomPharmacyScreen {...props} pharmacy={pharmacy} favoritePharmaciesCubit={favorites} context={context} />,
      { maxHeightFraction: SHEET_HEIGHT_FRACTION, backgroundColor: '#FFFFFF' },
      hosts.navigator,
    )
      .show()
      .then(() => own.selected.setNew(null));
  };

  const reigniteMarkers = (pharmacies: readonly Pharmacy[]) => {
    const made = iconsRef.current;
    // Without pictures there is nothing to draw with. A change skipped here is not lost, since the
    // markers are built from the current list once the pictures arrive.
    if (!made) return;
    // Builds the whole list anew. Passing the current selection keeps the tapped marker large when
    // the list or the favourites change under an open sheet.
    own.markers.setNew(
      pharmacyMarkers(pharmacies, { icons: made, isFavorite: (id) => favorites.contains(id), selectedId: own.selected.state?.id, filter, onTap: openSheet }),
    );
  };

  // Several pharmacies are shown together: at the one pharmacy's zoom a city's would pile up in one spot.
  const toMarkers = (map: MapController) => {
    // Uses the stored markers, not the searched ones, so the camera also takes in pharmacies the
    // search text hides. With no markers it stays where it is.
    const positions = own.markers.state.map((marker) => marker.position);
    if (positions.length > 1) map.fitPositions(positions, MARKERS_PADDING);
    else if (positions.length === 1) void map.animateCamera({ target: positions[0], zoom: FIRST_PHARMACY_ZOOM, bearing: 0, tilt: 0 });
  };

  const city = useCubit(cityCubit).city;
  // The pictures are made again for each city, and the map waits for them.
  useEffect(() => {
    // Cleared by the cleanup, so pictures that arrive late for a previous city, or after
    // unmounting, are dropped.
    let current = true;
    setIcons(null);
    iconsRef.current = null;
    void images.make().then((made) => {
      if (!current) return;
      // The order counts: building markers reads the ref, and the state set last lets the map
      // appear. The markers are therefore in place when the map reports that it is ready.
      iconsRef.current = made;
      reigniteMarkers(source());
      setIcons(made);
    });
    return () => {
      current = false;
    };
    // A new city alone starts it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [city?.id, images]);

  // Swaps looks within the existing markers instead of rebuilding them, so a pharmacy that has
  // left the list is not brought back.
  useCubitListener(own.selected, (selected) => own.markers.setNew(switchSelected(own.markers.state, selected)));

  useCubitListener(favorites, () => {
    if (fixed === undefined) reigniteMarkers(retailPoints.state.pharmacies);
  });

  // Holds the length seen at the previous change, starting with that of the first render.
  const shownBefore = useRef(retailPoints.state.pharmacies.length);
  useCubitListener(retailPoints, (state) => {
    // Must be read before the next line overwrites it. Going from 0 to 2 pharmacies moves the
    // camera; going from 2 to 3 only redraws markers, so the user's view is not pulled away.
    const wasEmpty = shownBefore.current === 0;
    shownBefore.current = state.pharmacies.length;
    if (fixed === undefined || (wasEmpty && state.pharmacies.length > 0)) reigniteMarkers(fixed ?? state.pharmacies);
    // Runs after the rebuild because it reads the new markers' positions. If the map isn't created
    // yet, its creation callback moves the camera instead.
    if (wasEmpty && state.pharmacies.length > 0 && controller.current) toMarkers(controller.current);
  });

  const onMapInitialized = (map: MapController) => {
    controller.current = map;
    toMarkers(map);
  };

  // Filtered on each render, so clearing the text brings every stored marker back without a
  // rebuild.
  const shown = markers.filter((marker) => PharmacyX.fitsQuery(marker.pharmacy, query));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }} data-testid="pharmacies-map">
      {props.showSearch && (
        <div style={{ padding: props.searchInsets }}>
          <SearchField hint={tr('Адрес', 'Address')} controller={searchController} />
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {/* The map waits for its marker pictures. */}
        <AsyncView state={icons === null ? new FetchLoading() : new FetchLoaded(icons)}>{() => <MapsComponent markers={shown} onCreated={onMapInitialized} />}</AsyncView>
      </div>
    </div>
  );
}
