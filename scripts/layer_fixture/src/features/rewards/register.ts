/**
 * Loads the coupons index when called, then resolves to a CouponsHolder.
 */
export const registerRewards = () => import('../coupons/index').then(({ CouponsHolder }) => new CouponsHolder());
