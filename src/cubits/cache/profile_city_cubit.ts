import { CityCubit } from './city_cubit';

/** The city picked in the profile and settings forms; its own record leaves the chosen city alone. */
export class ProfileCityCubit extends CityCubit {
  constructor() {
    super('ProfileCityCubit');
  }
}
