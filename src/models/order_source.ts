import { JsonReadError } from '../core/functions/json_read';

/** Where an order was placed. */
export const OrderSource = {
  web: 'web',
  mobile: 'mobile',
  oldSite: 'oldSite',
  zorel: 'zorel',
  undefined: 'undefined',
} as const;

export type OrderSource = (typeof OrderSource)[keyof typeof OrderSource];

const wireTexts: Readonly<Record<Exclude<OrderSource, 'undefined'>, string>> = {
  web: 'web',
  mobile: 'mobile',
  oldSite: 'old_site',
  zorel: 'zorel',
};

const byWireText = new Map<string, OrderSource>(Object.entries(wireTexts).map(([source, text]) => [text, source as OrderSource]));

/** The text answers send; nothing for `undefined`. */
export function orderSourceToJson(source: OrderSource): string | null {
  return source === OrderSource.undefined ? null : wireTexts[source];
}

/** Unknown texts give `undefined`; a value that is not a text fails the read. */
export function orderSourceFromJson(value: unknown, key = 'source'): OrderSource {
  if (value === null || value === undefined) return OrderSource.undefined;
  if (typeof value !== 'string') throw new JsonReadError(key, 'a text', value);
  return byWireText.get(value) ?? OrderSource.undefined;
}
