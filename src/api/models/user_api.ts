/*
 * Reads the signed-in user from JSON and writes back only the four values that came from it.
 */
import { User } from '../../models/user';
import { readInt, readText, type JsonMap } from '../../core/functions/json_read';

/** The user of the sign-in answer. */
export class UserApi extends User {
  static fromJson(json: JsonMap): UserApi {
    // Owner, region, city and push token start empty and the notification flags true, whatever the
    // answer holds for them.
    return new UserApi({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      email: readText(json, 'email'),
      phone: readText(json, 'phone'),
      fcmToken: '',
      notificationsOn: true,
      notificationsOnOrders: true,
      notificationsOnNews: true,
      ownerId: 0,
      regionId: 0,
      cityId: '',
    });
  }

  toJson(): JsonMap {
    return { name: this.name, phone: this.phone, email: this.email, id: this.id };
  }
}
