/*
 * Copies the stored user into an editable form, sends that form with the profile's city, and
 * writes the accepted values back to the user cubit. The form is the caller's own `entities`
 * object, so whatever is changed on it between construction and `call` is what gets sent.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import { CustomInputFormatters } from '../../../../core/validators/input_formatters';
import { DEFAULT_CITY_ID, DEFAULT_REGION_ID, type CityCubit } from '../../../../cubits/cache/city_cubit';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import { fetchStates, type FetchState } from '../../../../cubits/custom/fetch_state';
import type { SettingsEntities, SettingsResponseEntities } from '../../domain/entities/settings_entities';
import type { SettingsUsecase } from '../../domain/usecases/profile_usecases';

export const { SettingsInitial, SettingsLoading, SettingsLoaded, SettingsError } = fetchStates<SettingsResponseEntities>()('Settings', 'answer');
export type SettingsState = FetchState<SettingsResponseEntities>;

/** One profile edit: its form, filled from the stored user when made, and the save. */
export class SettingsCubit extends Cubit<SettingsState> {
  constructor(
    readonly entities: SettingsEntities,
    private readonly userCubit: Pick<UserCubit, 'state' | 'setUser'>,
    private readonly usecase: SettingsUsecase,
    private readonly profileCityCubit: Pick<CityCubit, 'state'>,
  ) {
    super(new SettingsInitial());
    const user = userCubit.state.user;
    // With no stored user the form keeps the values it was created with.
    if (user === null) return;
    entities.name = user.name;
    entities.email = user.email;
    entities.notificationsOnNews = user.notificationsOnNews;
    entities.phone = CustomInputFormatters.phone(user.getPhone).maskedText;
  }

  async call(): Promise<void> {
    this.emit(new SettingsLoading());
    const city = this.profileCityCubit.state.city;
    // Read at save time, so a city picked after the form was built is still sent; region and city
    // each have their own default.
    this.entities.regionExternalId = city?.regionId ?? DEFAULT_REGION_ID;
    this.entities.cityExternalId = city?.id ?? DEFAULT_CITY_ID;
    const result = await this.usecase.call(this.entities);
    if (result.isLeft) {
      this.emit(new SettingsError(result.value));
      return;
    }
    // Stored before any code is confirmed: the form's phone as masked, not its digits.
    const user = this.userCubit.state.user;
    const { name, email, phone, notificationsOnNews } = this.entities;
    // The user is read again after the await, so a user gone by then is not stored back.
    if (user !== null) this.userCubit.setUser(user.copyWith({ name, email, phone, notificationsOnNews }));
    this.emit(new SettingsLoaded(result.value));
  }
}
