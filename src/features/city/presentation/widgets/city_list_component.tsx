import { useVirtualizer } from '@tanstack/react-virtual';
import { useBuildContext } from '../../../../core/navigation/build_context';
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { City } from '../../../../models/city';
import { ProfileItemCard } from '../../../profile';
import { showChooseCitySheet, type OnCityChosen } from './bottom_choose_city_screen';
import { useAppHosts } from '../../../../core/navigation/app_hosts';

interface CityListComponentProps {
  cities: readonly City[];
  cityCubit: CityCubit;
  onChosen?: OnCityChosen;
  /** The scroll view the list lies in. */
  scrollElement: () => HTMLElement | null;
}

// Name and region with their insets.
const ROW_HEIGHT = 72;

/** The cities, one row each, drawn only where the scroll view shows them. */
export function CityListComponent({ cities, cityCubit, onChosen, scrollElement }: CityListComponentProps) {
  const hosts = useAppHosts();
  const context = useBuildContext();
  const rows = useVirtualizer({ count: cities.length, getScrollElement: scrollElement, estimateSize: () => ROW_HEIGHT, overscan: 8 });

  const open = (city: City) => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void showChooseCitySheet(context, hosts, { city, cityCubit, onChosen }, { maxHeightFraction: 0.8, backgroundColor: '#FFFFFF' });
  };

  return (
    <ul style={{ position: 'relative', height: rows.getTotalSize(), margin: 0, padding: 0, listStyle: 'none' }} data-testid="city-list">
      {rows.getVirtualItems().map((row) => {
        const city = cities[row.index];
        return (
          <li key={row.key} data-index={row.index} ref={rows.measureElement} style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start}px)` }}>
            <ProfileItemCard title={city.name} subtitle={city.regionName} titleWeight={400} padding="17px 15px" onTap={() => open(city)} />
          </li>
        );
      })}
    </ul>
  );
}
