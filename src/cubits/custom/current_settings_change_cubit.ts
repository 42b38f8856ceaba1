import { Cubit } from '../../core/bloc/cubit';

/** Which push choice waits for the system's notification permission. */
export enum SettingsPushType {
  /** The order-status channel. */
  normal = 'normal',
  /** The newsletter push switch. */
  mindbox = 'mindbox',
}

/** Which push choice last sent the customer to the notification settings; one for the app's life. */
export class CurrentSettingsChangeCubit extends Cubit<SettingsPushType> {
  constructor() {
    super(SettingsPushType.normal);
  }

  set(type: SettingsPushType): void {
    this.emit(type);
  }
}
