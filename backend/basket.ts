import type { SeedProduct } from './seed/catalogue';
import type { SeedPharmacy, SeedStore } from './seed/places';
import { SessionSlice } from './session';
import { moscowDateTime } from './views/places';

/** The products on sale and their stock per store. */
export interface Shelf {
  product(id: number): SeedProduct | undefined;
  stockAt(productExternalId: number, storeExternalId: number): number;
}

export interface BasketLine {
  productId: number;
  externalId: number;
  count: number;
  productType: string;
}

export interface Checkout {
  pharmacy: SeedPharmacy;
  regionId: number;
  cityId: string;
  paymentType: string;
  /** Hundredths of a point. */
  points: number;
  coupon: string;
}

export interface Basket {
  lines: BasketLine[];
  checkout: Checkout | null;
}

/** A buyer's basket is kept under the buyer's session, signed in or not. */
export const basketSlice = new SessionSlice<Basket>('basket', () => ({ lines: [], checkout: null }));
export const buyerSession = (buyerId: string): string => `buyer:${buyerId}`;

export interface LimitRule {
  field: string;
  value: number;
  count: number;
  operator: string;
}

/** Order limits the chain sets: a popular product, a category of antibiotics, expensive goods. */
export const limitRules: readonly LimitRule[] = [
  { field: 'externalId', value: 100001, count: 5, operator: 'eq' },
  { field: 'categoryExternalId', value: 1010, count: 2, operator: 'eq' },
  { field: 'price', value: 500000, count: 2, operator: 'gt' },
];

/** Units of a product no rule covers that one order may hold. */
export const DEFAULT_LIMIT = 10;

function fieldOf(rule: LimitRule, product: SeedProduct): number | undefined {
  const field = rule.field.toLowerCase();
  if (rule.field === 'externalId') return product.externalId;
  if (field.includes('category')) return product.category.externalId;
  if (field.includes('price')) return product.price.price;
  return undefined;
}

function ruleMatches(rule: LimitRule, product: SeedProduct): boolean {
  const actual = fieldOf(rule, product);
  if (actual === undefined) return false;
  const operator = rule.operator.toLowerCase();
  if (operator.includes('eq') || operator.includes('==')) return actual === rule.value;
  if (operator.includes('gt') || operator.includes('>')) return actual > rule.value;
  if (operator.includes('lt') || operator.includes('<')) return actual < rule.value;
  return false;
}

export function limitOf(product: SeedProduct): number {
  return limitRules.find((rule) => ruleMatches(rule, product))?.count ?? DEFAULT_LIMIT;
}

/**
 * Why a basket cannot be taken as it is: a product that is not sold, or one over its limit. A limit
 * holds for all the lines of a product together (its discounted variant is another line of it).
 */
export function basketProblem(lines: readonly BasketLine[], shelf: Shelf): { status: number; message: string } | undefined {
  const units = new Map<number, number>();
  for (const line of lines) units.set(line.productId, (units.get(line.productId) ?? 0) + line.count);
  for (const [productId, count] of units) {
    const product = shelf.product(productId);
    if (product === undefined) return { status: 404, message: `Товар ${productId} не найден` };
    const limit = limitOf(product);
    if (count > limit) return { status: 422, message: `Превышен лимит: товар «${product.name}» можно заказать не больше ${limit} шт.` };
  }
  return undefined;
}

/** Promo codes the demo loyalty programme knows, with their discount in per cent. */
export const promoCodes: Readonly<Record<string, number>> = { DEMO10: 10, ВЕСНА10: 10, ЗДОРОВЬЕ5: 5 };

/** What a preorder is made of: lines that come the same way on the same day. */
interface Group {
  code: string;
  store: SeedStore | undefined;
  lines: { line: BasketLine; product: SeedProduct }[];
}

const isRetail = (store: SeedStore) => store.storeType === 'retail';

/** Where the pharmacy gets `count` units from: its own shelf first, then the soonest other store. */
function sourceOf(pharmacy: SeedPharmacy, product: SeedProduct, count: number, shelf: Shelf): SeedStore | undefined {
  const stores = [...pharmacy.stores].filter((s) => s.isActive).sort((a, b) => Number(isRetail(b)) - Number(isRetail(a)) || a.deliveryInDays - b.deliveryInDays);
  return stores.find((store) => shelf.stockAt(product.externalId, store.externalId) >= count);
}

/**
 * The order in which the division lists its preorders: not the order the app shows them in, which the
 * app puts them into itself.
 */
const answerOrder = ['central', 'unavailable', 'retail', 'discounted', 'branch'];

const isDiscountedLine = (line: BasketLine) => line.productType.trim() !== '' && line.productType !== 'default';

function codeOf(line: BasketLine, store: SeedStore | undefined): string {
  if (store === undefined) return 'unavailable';
  if (isDiscountedLine(line)) return 'discounted';
  if (isRetail(store)) return 'retail';
  return store.storeType.includes('branch') ? 'branch' : 'central';
}

function groupLines(basket: Basket, pharmacy: SeedPharmacy, shelf: Shelf): Group[] {
  const groups = new Map<string, Group>();
  for (const line of basket.lines) {
    const product = shelf.product(line.productId);
    if (product === undefined) continue;
    const store = sourceOf(pharmacy, product, line.count, shelf);
    const code = codeOf(line, store);
    const group = groups.get(code) ?? { code, store, lines: [] };
    group.lines.push({ line, product });
    groups.set(code, group);
  }
  return [...groups.values()].sort((a, b) => answerOrder.indexOf(a.code) - answerOrder.indexOf(b.code));
}

const sumOf = (group: Group, price: (p: SeedProduct, line: BasketLine) => number) => group.lines.reduce((sum, { line, product }) => sum + price(product, line) * line.count, 0);

/** A discounted variant costs its own price. */
const unitPrice = (product: SeedProduct, line: BasketLine) => (isDiscountedLine(line) && product.price.priceOfDiscounted > 0 ? product.price.priceOfDiscounted : product.price.price);

const emptyInformer = { title: '', description: '' };

export interface DivisionInput {
  basket: Basket;
  checkout: Checkout;
  shelf: Shelf;
  now: Date;
  /** Points the signed-in customer may spend, hundredths; none for a guest. */
  availablePoints: number | undefined;
  /** The pharmacy as list answers show it. */
  retailPoint: unknown;
  /** A product as answers show it. */
  show: (product: SeedProduct) => object;
}

/** A preorder as the division gives it, with the lines the order of it is made of. */
export interface PreorderOut {
  code: string;
  type: string;
  stockDate: string;
  totalSum: number;
  lines: { line: BasketLine; product: SeedProduct }[];
}

/** The basket divided into preorders for the chosen pharmacy and payment, with points and promo code applied. */
export function divide({ basket, checkout, shelf, now, availablePoints, retailPoint, show }: DivisionInput) {
  const online = checkout.paymentType === 'online';
  const groups = groupLines(basket, checkout.pharmacy, shelf);
  const available = groups.filter((g) => g.code !== 'unavailable');
  const before = available.reduce((sum, g) => sum + sumOf(g, unitPrice), 0);
  const couponOff = Math.trunc((before * (promoCodes[checkout.coupon] ?? 0)) / 100);
  // Points pay for at most half of what is left.
  const appliedPoints = availablePoints === undefined ? 0 : Math.min(checkout.points, availablePoints, Math.trunc((before - couponOff) / 2));
  const totalSum = before - couponOff - appliedPoints;
  const preorders: PreorderOut[] = groups.map((group) => ({
    code: group.code,
    type: group.code === 'unavailable' ? '' : online ? 'online_payment' : group.code,
    stockDate: group.store === undefined ? '' : moscowDateTime(now, group.store.deliveryInDays, group.store.storeDeliveryAt),
    totalSum: sumOf(group, unitPrice),
    lines: group.lines,
  }));
  return {
    preorders,
    answer: {
      retailPoint,
      preorders: preorders.map((p, i) => ({
        type: p.type,
        code: p.code,
        paymentType: p.code === 'unavailable' ? '' : checkout.paymentType,
        availablePaymentTypes: checkout.pharmacy.hasPaymentOnline ? ['online', 'offline'] : ['offline'],
        stockDate: p.stockDate,
        items: p.lines.map(({ line, product }) => ({ ...show(product), count: p.code === 'unavailable' ? 0 : line.count, productType: line.productType, isAvailable: p.code !== 'unavailable', informer: emptyInformer })),
        totalSumWithoutDiscount: sumOf(groups[i], (product) => product.price.originalPrice),
        totalSum: p.totalSum,
        informer:
          p.code === 'unavailable'
            ? { title: 'Нет в наличии', description: 'Эти товары нельзя заказать в выбранной аптеке' }
            : emptyInformer,
      })),
      totalSum,
      totalSumWithoutDiscount: available.reduce((sum, g) => sum + sumOf(g, (p) => p.price.originalPrice), 0),
      forPaymentOnline: online ? totalSum : 0,
      forPaymentOffline: online ? 0 : totalSum,
      isMindboxAvailable: availablePoints !== undefined,
      loyalty: {
        status: 'success',
        systemName: 'Bonus',
        couponCode: checkout.coupon,
        availablePoints: availablePoints ?? 0,
        appliedPoints,
        errors: [],
      },
      availablePayment: checkout.pharmacy.hasPaymentOnline ? 'any' : 'offline',
      informer: emptyInformer,
    },
  };
}
