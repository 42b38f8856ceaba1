import { FieldsEquatable } from '../../../../core/equality';

/** One profile edit as typed; a fresh one for every settings screen. */
export class SettingsEntities {
  /** Set from the profile's city when the edit is sent. */
  regionExternalId = 0;
  cityExternalId = '';
  name = '';
  /** As shown in the phone mask. */
  phone = '';
  email = '';
  /** Empty: the password stays as it is. */
  password = '';
  notificationsOnNews = true;
}

/** An accepted edit; a non-empty `operationId` means the change waits for the SMS code sent under it. */
export class SettingsResponseEntities extends FieldsEquatable {
  constructor(
    readonly success: boolean,
    readonly operationId: string,
  ) {
    super();
  }
}
