import { Equatable } from '../../core/equality';
import type { ProductLimit } from '../product_limit';

/** Whether a quantity breaks a limit rule. */
export class IsLimitResult extends Equatable {
  constructor(readonly isLimit: boolean) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.isLimit];
  }

  toString(): string {
    return `IsLimitResult(isLimit: ${this.isLimit})`;
  }
}

// Tried in this order; the first the operator text contains decides. So "gte" means greater than, "neq" equal.
const comparisons: readonly [string, (value: number, limit: number) => boolean][] = [
  ['eq', (value, limit) => value === limit],
  ['==', (value, limit) => value === limit],
  ['gt', (value, limit) => value > limit],
  ['>', (value, limit) => value > limit],
  ['lt', (value, limit) => value < limit],
  ['<', (value, limit) => value < limit],
];

export const ProductLimitExt = {
  /** More than the rule allows. */
  isLimit(rule: ProductLimit, quantity: number): IsLimitResult {
    return new IsLimitResult(rule.count < quantity);
  },

  checkValue(rule: ProductLimit, value: number): boolean {
    const comparison = comparisons.find(([marker]) => rule.operator.includes(marker));
    return comparison !== undefined && comparison[1](value, rule.value);
  },

  /** A price rule, its field in any case. */
  containsPrice(rule: ProductLimit, price: number): boolean {
    return rule.field.toLowerCase().includes('price') && ProductLimitExt.checkValue(rule, price);
  },

  /** A category rule, its field in any case. */
  containsCatExtId(rule: ProductLimit, categoryExternalId: number): boolean {
    return rule.field.toLowerCase().includes('category') && ProductLimitExt.checkValue(rule, categoryExternalId);
  },

  /** A product rule: the field must be "externalId" exactly. */
  containsProdExtId(rule: ProductLimit, productExternalId: number): boolean {
    return rule.field === 'externalId' && ProductLimitExt.checkValue(rule, productExternalId);
  },
};
