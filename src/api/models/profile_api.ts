/*
 * Reads the profile answer into a user with extra personal fields and writes it back out.
 * `fromJson` takes the values through the shared JSON readers and passes them to the constructor,
 * which hands the whole set to `User` and then keeps the profile's own fields. Base fields that
 * `fromJson` does not read from the answer are filled with fixed values, and `toJson` leaves them
 * out.
 */
import { User, type UserFields } from '../../models/user';
import { readInt, readText, type JsonMap } from '../../core/functions/json_read';

export interface ProfileFields extends UserFields {
  surname: string;
  secondName: string;
  birthDay: string;
  gender: string;
  regionExternalId: number;
  cityExternalId: string;
  source: string;
}

/** The profile answer; compares like the user it describes. */
export class ProfileApi extends User {
  readonly surname: string;
  readonly secondName: string;
  readonly birthDay: string;
  readonly gender: string;
  readonly regionExternalId: number;
  readonly cityExternalId: string;
  readonly source: string;

  constructor(fields: ProfileFields) {
    super(fields);
    this.surname = fields.surname;
    this.secondName = fields.secondName;
    this.birthDay = fields.birthDay;
    this.gender = fields.gender;
    this.regionExternalId = fields.regionExternalId;
    this.cityExternalId = fields.cityExternalId;
    this.source = fields.source;
  }

  static fromJson(json: JsonMap): ProfileApi {
    // Held in a local because it fills two fields: an answer with `regionExternalId` 77 gives both
    // `regionExternalId` and `regionId` 77. The city id is doubled into `cityId` the same way.
    const regionExternalId = readInt(json, 'regionExternalId');
    const cityExternalId = readText(json, 'cityExternalId');
    return new ProfileApi({
      id: readInt(json, 'id'),
      ownerId: readInt(json, 'ownerId'),
      name: readText(json, 'name'),
      phone: readText(json, 'phone'),
      email: readText(json, 'email'),
      surname: readText(json, 'surname'),
      secondName: readText(json, 'secondName'),
      birthDay: readText(json, 'birthDay'),
      gender: readText(json, 'gender'),
      regionExternalId,
      cityExternalId,
      source: readText(json, 'source'),
      regionId: regionExternalId,
      cityId: cityExternalId,
      fcmToken: '',
      notificationsOn: true,
      notificationsOnOrders: true,
      notificationsOnNews: true,
    });
  }

  /**
   * Omits `regionId` and `cityId`, which `fromJson` derives again from the external ids. The token
   * and the notification flags are lost on such a round trip and come back as '' and true.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      phone: this.phone,
      email: this.email,
      id: this.id,
      ownerId: this.ownerId,
      surname: this.surname,
      secondName: this.secondName,
      birthDay: this.birthDay,
      gender: this.gender,
      regionExternalId: this.regionExternalId,
      cityExternalId: this.cityExternalId,
      source: this.source,
    };
  }
}
