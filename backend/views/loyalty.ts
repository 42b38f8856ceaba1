/*
 * Builds the loyalty answers from an account, the demo data and a given time: balances with a
 * bonus card and promotions, stickers, and message subscriptions. The functions are pure and share
 * only constants. The product ids picked by `promotedProductIds` are a plain argument of
 * `bonusView`, so the caller joins the two.
 */
import { FIRST_ACCOUNT_ID, type Account } from '../accounts';
import type { DemoData } from '../demo_data';
import { storesOfCity } from './catalogue';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The EAN-13 digits of a card number of twelve digits, with its check digit. */
export function ean13(twelveDigits: string): string {
  // Weights alternate 1, 3 from the left. For 277000000001 the sum is 2 + 21 + 7 + 3 = 33, so the
  // check digit is 7.
  const sum = [...twelveDigits].reduce((total, digit, i) => total + Number(digit) * (i % 2 === 0 ? 1 : 3), 0);
  // The outer `% 10` turns 10 into 0 when the sum is a multiple of ten; without it the code would
  // get fourteen digits.
  return twelveDigits + String((10 - (sum % 10)) % 10);
}

const DEFAULT_CITY = '100000100000000000000000';

/** External ids of the first three products in stock in the default city: the products of the personal promotion. */
export function promotedProductIds(data: DemoData): number[] {
  // A city without an entry in `pharmaciesByCity` has no stores, which leaves the promotion empty.
  const stores = storesOfCity(data, DEFAULT_CITY);
  // One stocked store is enough. Filtering comes before the cut, so products out of stock don't
  // use up the three places.
  return data.products
    .filter((product) => stores.some((store) => data.stockAt(store, product.externalId) > 0))
    .slice(0, 3)
    .map((product) => product.externalId);
}

/** The customer's balances, bonus card and personal promotions, as the marketing service reports them. */
export function bonusView(account: Account, now: Date, productIds: readonly number[]) {
  // Cards are numbered in the order the customers registered: the demo customer, the first, holds 277000000001.
  const number = `2770${String(account.id - FIRST_ACCOUNT_ID + 1).padStart(8, '0')}`;
  // Dates are counted from `now`, so both promotions are always running. The expiry is a UTC day:
  // 2026-03-10T09:00Z gives 2026-04-09.
  return {
    balances: [
      {
        balance: account.points,
        balanceType: { ids: { systemName: 'Bonus' }, name: 'Бонусные баллы' },
        systemName: 'Bonus',
        nearestExpiration: { total: 200, date: new Date(now.getTime() + 30 * DAY_MS).toISOString().slice(0, 10) },
      },
    ],
    discountCards: [
      {
        ids: { mindboxId: account.id, number, cardBarcode: ean13(number) },
        status: { ids: { systemName: 'Activated' }, dateTimeUtc: '2025-01-15T09:30:00Z' },
        type: { ids: { externalId: 'bonus-card' }, name: 'Бонусная карта' },
      },
    ],
    promoActions: [
      {
        ids: { externalId: 'autumn-immunity' },
        name: '<b>Скидка 15%</b> на средства для иммунитета',
        description: '<p>Только по бонусной карте,&nbsp;до конца месяца</p>',
        startDateTimeUtc: new Date(now.getTime() - 2 * DAY_MS).toISOString(),
        endDateTimeUtc: new Date(now.getTime() + 25 * DAY_MS).toISOString(),
        promo: { ids: productIds, image: '' },
      },
      {
        ids: { externalId: 'spring-vitamins' },
        name: 'Двойные баллы на витамины',
        description: 'Вдвое больше баллов за витамины и минералы до конца месяца',
        startDateTimeUtc: new Date(now.getTime() - 5 * DAY_MS).toISOString(),
        endDateTimeUtc: new Date(now.getTime() + 20 * DAY_MS).toISOString(),
        promo: { ids: [], image: '' },
      },
    ],
  };
}

/**
 * The same for every customer; in each balance `total` is `available` plus `blocked`.
 */
export const stickersView = () => ({
  balances: [
    {
      balance: { total: 7, available: 5, blocked: 2 },
      systemName: 'Stickers',
      balanceType: { ids: { systemName: 'Stickers' }, name: 'Наклейки' },
    },
    {
      balance: { total: 3, available: 3, blocked: 0 },
      systemName: 'GiftStickers',
      balanceType: { ids: { systemName: 'GiftStickers' }, name: 'Подарочные наклейки' },
    },
  ],
});

/**
 * The keys are both the names sent out and the keys of `account.subscriptions`, so their spelling
 * and case matter; their order is the order of the answer.
 */
const channelTitles = { sms: 'СМС', email: 'Электронная почта', Mobilepush: 'Push-уведомления' } as const;

export const subscriptionsView = (account: Account) => ({
  subscriptions: (Object.keys(channelTitles) as (keyof typeof channelTitles)[]).map((name) => ({
    name,
    value: account.subscriptions[name],
    title: channelTitles[name],
  })),
});
