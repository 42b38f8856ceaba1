import { CityCubit } from './city_cubit';
import type { HydratedStorage } from '../../core/bloc/hydrated_storage';

/** The city picked in the profile and settings forms; its own record leaves the chosen city alone. */
export class ProfileCityCubit extends CityCubit {
  constructor(storage: HydratedStorage) {
    super(storage, 'ProfileCityCubit');
  }
}
