/*
 * Draws a long city list by placing only the rows in view, and opens the confirmation sheet for a
 * tapped city. The list element keeps the full height of all rows, so the scroll view scrolls as
 * if each were present, while the row window says which slice to draw. The cubit and the chosen
 * action are only passed through to the sheet.
 */
import { useRef } from 'react';
import { useFixedRowWindow } from '../../../../core/components/virtual_list/fixed_row_window';
import { useBuildContext } from '../../../../core/navigation/build_context';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { City } from '../../../../models/city';
import { ProfileItemCard } from '../../../../widgets/profile/profile_item_card';
import { showChooseCitySheet, type OnCityChosen } from './bottom_choose_city_screen';
import { useAppHosts } from '../../../../core/navigation/app_hosts';

interface CityListComponentProps {
  cities: readonly City[];
  cityCubit: CityCubit;
  onChosen?: OnCityChosen;
  /** The scroll view the list lies in. */
  scrollElement: () => HTMLElement | null;
}

// Name and region with their insets; every row has this height, so none is measured.
const ROW_HEIGHT = 72;

/** The cities, one row each, drawn only where the scroll view shows them. */
export function CityListComponent({ cities, cityCubit, onChosen, scrollElement }: CityListComponentProps) {
  const hosts = useAppHosts();
  const context = useBuildContext();
  const list = useRef<HTMLUListElement>(null);
  // `first` is included and `end` is not, as `slice` takes them.
  const { first, end } = useFixedRowWindow(cities.length, ROW_HEIGHT, scrollElement, list);

  const open = (city: City) => {
    // Takes the focus from a text field, for instance, before the sheet opens. The check is needed
    // because the active element can be null or not an HTML element.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void showChooseCitySheet(context, hosts, { city, cityCubit, onChosen }, { maxHeightFraction: 0.8, backgroundColor: '#FFFFFF' });
  };

  // With 200 cities the list is 200 * 72 = 14400 px high, and the city at index 10 is moved down
  // 720 px. `i` counts within the slice, so `first` is added for the place and the key; the index
  // in the key keeps keys distinct even if an id occurs twice.
  return (
    <ul ref={list} style={{ position: 'relative', height: cities.length * ROW_HEIGHT, margin: 0, padding: 0, listStyle: 'none' }} data-testid="city-list">
      {cities.slice(first, end).map((city, i) => (
        <li
          key={`${city.id}-${first + i}`}
          data-index={first + i}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: ROW_HEIGHT, overflow: 'hidden', transform: `translateY(${(first + i) * ROW_HEIGHT}px)` }}
        >
          <ProfileItemCard title={city.name} subtitle={city.regionName} titleWeight={400} padding="17px 15px" onTap={() => open(city)} />
        </li>
      ))}
    </ul>
  );
}
