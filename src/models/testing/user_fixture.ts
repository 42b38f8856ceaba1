import { User } from '../user';

/** A signed-in customer for tests. */
export const signedInUser = new User({
  name: 'Анна',
  phone: '79001234567',
  email: 'anna@example.ru',
  fcmToken: '',
  notificationsOn: true,
  notificationsOnOrders: true,
  notificationsOnNews: false,
  id: 5,
  ownerId: 5,
  regionId: 1,
  cityId: '100000100000000000000000',
});
