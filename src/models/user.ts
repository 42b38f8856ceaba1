/*
 * Holds the customer's account fields as a value that is stored as a map and compared by content.
 * `toMap` is the centre: `props` takes its values from it, so what is written is also what
 * equality looks at, and `fromMap` reads the same keys back strictly. Changes go through
 * `copyWith`, which returns a new object and leaves this one as it was.
 */
import { Equatable } from '../core/equality';
import { requireBool, requireInt, requireText, type JsonMap } from '../core/functions/json_read';

export interface UserFields {
  name: string;
  /** As the server gives it. */
  phone: string;
  email: string;
  /** The device's push token as sent to the server. */
  fcmToken: string;
  notificationsOn: boolean;
  notificationsOnOrders: boolean;
  notificationsOnNews: boolean;
  id: number;
  ownerId: number;
  regionId: number;
  cityId: string;
}

/**
 * A missing or undefined value keeps the current one, so a text is emptied by passing '' and not
 * by leaving it out.
 */
export type UserChanges = Partial<Pick<UserFields, 'email' | 'fcmToken' | 'name' | 'notificationsOnNews' | 'phone'>>;

/**
 * Anchored at the start only, so longer numbers match as well: 791612345678 becomes 91612345678.
 * Without the `g` flag `test` keeps no position between calls, so one shared pattern serves all
 * users.
 */
const leadingTrunkDigit = /^[78][0-9]{10}/;

/** The signed-in customer. */
export class User extends Equatable {
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly fcmToken: string;
  readonly notificationsOn: boolean;
  readonly notificationsOnOrders: boolean;
  readonly notificationsOnNews: boolean;
  readonly id: number;
  readonly ownerId: number;
  readonly regionId: number;
  readonly cityId: string;

  constructor(fields: UserFields) {
    super();
    this.name = fields.name;
    this.phone = fields.phone;
    this.email = fields.email;
    this.fcmToken = fields.fcmToken;
    this.notificationsOn = fields.notificationsOn;
    this.notificationsOnOrders = fields.notificationsOnOrders;
    this.notificationsOnNews = fields.notificationsOnNews;
    this.id = fields.id;
    this.ownerId = fields.ownerId;
    this.regionId = fields.regionId;
    this.cityId = fields.cityId;
  }

  // The map holds the eleven fields in declaration order.
  protected get props(): readonly unknown[] {
    // A new field counts in equality only once `toMap` writes it.
    return Object.values(this.toMap());
  }

  /** The phone without its trunk digit when it starts with 7 or 8 and ten more digits; else unchanged. */
  get getPhone(): string {
    // 89161234567 gives 9161234567, while +79161234567 stays whole because of its plus sign.
    // `phone` itself keeps the full number.
    return leadingTrunkDigit.test(this.phone) ? this.phone.slice(1) : this.phone;
  }

  /** A plain user; only these five fields can change. */
  copyWith(changes: UserChanges): User {
    // `??` falls back on null and undefined only, so false for `notificationsOnNews` and '' for a
    // text are taken as new values; `||` would lose both.
    return new User({
      name: changes.name ?? this.name,
      phone: changes.phone ?? this.phone,
      email: changes.email ?? this.email,
      fcmToken: changes.fcmToken ?? this.fcmToken,
      notificationsOn: this.notificationsOn,
      notificationsOnOrders: this.notificationsOnOrders,
      notificationsOnNews: changes.notificationsOnNews ?? this.notificationsOnNews,
      id: this.id,
      ownerId: this.ownerId,
      regionId: this.regionId,
      cityId: this.cityId,
    });
  }

  /**
   * The keys must match those `fromMap` asks for, since a missing one makes reading fail.
   */
  toMap(): JsonMap {
    return {
      name: this.name,
      phone: this.phone,
      email: this.email,
      fcmToken: this.fcmToken,
      notificationsOn: this.notificationsOn,
      notificationsOnOrders: this.notificationsOnOrders,
      notificationsOnNews: this.notificationsOnNews,
      id: this.id,
      ownerId: this.ownerId,
      regionId: this.regionId,
      cityId: this.cityId,
    };
  }

  /**
   * There are no defaults: one missing, null or wrongly typed field throws and no user is made.
   * Callers must expect that for a map written before a field was added.
   */
  static fromMap(map: JsonMap): User {
    return new User({
      name: requireText(map, 'name'),
      phone: requireText(map, 'phone'),
      email: requireText(map, 'email'),
      fcmToken: requireText(map, 'fcmToken'),
      notificationsOn: requireBool(map, 'notificationsOn'),
      notificationsOnOrders: requireBool(map, 'notificationsOnOrders'),
      notificationsOnNews: requireBool(map, 'notificationsOnNews'),
      id: requireInt(map, 'id'),
      ownerId: requireInt(map, 'ownerId'),
      regionId: requireInt(map, 'regionId'),
      cityId: requireText(map, 'cityId'),
    });
  }
}
