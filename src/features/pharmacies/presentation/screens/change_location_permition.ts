import type { AppLifecycleState } from '../../../../platform/app/app_lifecycle';
import type { LocationProvider } from '../../../../providers/location/location_provider';
import type { SorterPharmacies } from '../sorter/sorter_pharmacies';

export const ChangeLocationPermition = {
  /** Back in the foreground with the location service off: the nearest pharmacies can no longer be told. */
  async handleLocationPermitionChange(state: AppLifecycleState, sorter: Pick<SorterPharmacies, 'onGetClosest'>, location: Pick<LocationProvider, 'isServiceEnabled'>): Promise<void> {
    if (state !== 'resumed') return;
    if (!(await location.isServiceEnabled())) sorter.onGetClosest(false);
  },
};
