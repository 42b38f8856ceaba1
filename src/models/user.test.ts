/*
 * Checks the stored form of `User`, its phone rule and its copies, then how `UserApi` and
 * `ProfileApi` fill the same fields from server answers. The complete map `stored` is the base of
 * the reading cases: most spread it and replace a single value, so a failure can be traced to that
 * value.
 */
import { describe, expect, it } from 'vitest';
import { User } from './user';
import { UserApi } from '../api/models/user_api';
import { ProfileApi } from '../api/models/profile_api';

const stored = {
  name: 'Анна',
  phone: '79161234567',
  email: 'anna@example.com',
  fcmToken: 'push-1',
  notificationsOn: true,
  notificationsOnOrders: false,
  notificationsOnNews: true,
  id: 12,
  ownerId: 3,
  regionId: 1,
  cityId: '100000100000000000000000',
};

const withPhone = (phone: string) => User.fromMap({ ...stored, phone });

describe('User', () => {
  // The rule needs a 7 or 8 followed by ten digits at the start and cuts one character. It sets no
  // upper length, so the twelve digits of 791612345678 match too and leave eleven. A plus sign or
  // a leading 6 or 9 keeps the number whole.
  it.each([
    ['79161234567', '9161234567'],
    ['89161234567', '9161234567'],
    ['791612345678', '91612345678'],
    ['9161234567', '9161234567'],
    ['+79161234567', '+79161234567'],
    ['69161234567', '69161234567'],
    ['', ''],
  ])('getPhone of %j is %j', (phone, expected) => {
    expect(withPhone(phone).getPhone).toBe(expected);
  });

  it('comes back equal from its map', () => {
    const user = User.fromMap(stored);
    expect(user.toMap()).toEqual(stored);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(user.toMap())).toEqual(Object.keys(stored));
    expect(User.fromMap(user.toMap()).equals(user)).toBe(true);
  });

  // Reading is strict: a missing, null or wrongly typed value throws instead of becoming an empty
  // field, and the text '12' isn't turned into a number.
  it.each([
    ['an empty map', {}],
    ['"cityId" missing', { ...stored, cityId: undefined }],
    ['a null name', { ...stored, name: null }],
    ['a text id', { ...stored, id: '12' }],
  ])('fails to read %s', (_, map) => {
    expect(() => User.fromMap(map)).toThrow();
  });

  it('copyWith replaces only name, phone, e-mail, push token and news flag', () => {
    const user = UserApi.fromJson({ id: 5, name: 'A' });
    const copy = user.copyWith({ fcmToken: 'push-2', notificationsOnNews: false });
    // The source is a `UserApi`, yet the copy is a plain `User`, because `copyWith` names that
    // class instead of using the constructor of the object it is called on.
    expect(copy.constructor).toBe(User);
    expect(copy.toMap()).toEqual({ ...user.toMap(), fcmToken: 'push-2', notificationsOnNews: false });
    expect(user.copyWith({ name: 'B', phone: '1', email: 'e' }).toMap()).toMatchObject({ name: 'B', phone: '1', email: 'e' });
  });
});

describe('UserApi and ProfileApi', () => {
  it('a signed-in user has every notification flag on and region 0', () => {
    // The answer's region 63 isn't taken over: `regionId` stays 0 here, while a profile reads the
    // same key into it.
    const user = UserApi.fromJson({ id: 5, name: 'A', email: 'a@b.c', phone: '7', regionExternalId: 63 });
    expect(user.toMap()).toMatchObject({
      notificationsOn: true,
      notificationsOnOrders: true,
      notificationsOnNews: true,
      regionId: 0,
      ownerId: 0,
      fcmToken: '',
      cityId: '',
    });
    // The wire form has only these four keys; flags, push token, region and owner stay out of it.
    expect(user.toJson()).toEqual({ name: 'A', phone: '7', email: 'a@b.c', id: 5 });
  });

  it('a profile takes its region and city from their external ids', () => {
    const profile = ProfileApi.fromJson({ id: 5, ownerId: 9, regionExternalId: 63, cityExternalId: 'c-63', surname: 'Ли' });
    expect([profile.regionId, profile.cityId, profile.ownerId]).toEqual([63, 'c-63', 9]);
    expect(profile.notificationsOn).toBe(true);
    expect(Object.keys(profile.toJson())).toEqual([
      'name',
      'phone',
      'email',
      'id',
      'ownerId',
      'surname',
      'secondName',
      'birthDay',
      'gender',
      'regionExternalId',
      'cityExternalId',
      'source',
    ]);
  });

  it('compares a profile over the user fields only', () => {
    const a = ProfileApi.fromJson({ id: 5, surname: 'Ли' });
    // `surname` isn't among the compared fields, so profiles that differ only there are equal.
    expect(a.equals(ProfileApi.fromJson({ id: 5, surname: 'Ким' }))).toBe(true);
    expect(a.equals(UserApi.fromJson({ id: 5 }))).toBe(false);
  });
});
