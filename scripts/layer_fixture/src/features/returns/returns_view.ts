// Closed by a lazy import: still a loop.
export const returnsView = () => import('../orders/index');
