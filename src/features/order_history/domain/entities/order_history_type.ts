/** The two histories: orders placed through the back end, and purchases at a pharmacy counter found by the phone. */
export const OrderHistoryType = {
  online: 'online',
  fromPharmacy: 'fromPharmacy',
} as const;

export type OrderHistoryType = (typeof OrderHistoryType)[keyof typeof OrderHistoryType];

/** The screen's tab number of each history. */
export const orderHistoryTypeIndex: Readonly<Record<OrderHistoryType, number>> = { online: 0, fromPharmacy: 1 };

/** Tab 1 is the pharmacy history; any other number the online one. */
export function orderHistoryTypeOfIndex(index: number): OrderHistoryType {
  return index === 1 ? OrderHistoryType.fromPharmacy : OrderHistoryType.online;
}
