/** How an order is paid or fulfilled, with the server's text for each. */
export const OrderPaymentType = {
  retail: 'retail',
  central: 'central',
  branch: 'branch',
  online_payment: 'online_payment',
  discounted: 'discounted',
  not_pharmacy: 'not_pharmacy',
  undefined: '',
} as const;

export type OrderPaymentType = (typeof OrderPaymentType)[keyof typeof OrderPaymentType];

const members: readonly OrderPaymentType[] = Object.values(OrderPaymentType);

/** The member whose text is exactly `text`; `undefined` (the empty text) when none is. */
export function orderPaymentTypeFromMap(text: string): OrderPaymentType {
  return members.find((member) => member === text) ?? OrderPaymentType.undefined;
}
