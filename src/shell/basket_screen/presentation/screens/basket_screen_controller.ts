import { TextEditingController } from '../../../../core/components/textfields/text_editing_controller';
import type { PharmacyCubit } from '../../../../cubits/cache/pharmacy_cubit';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import type { ListProductsCubit } from '../../../../cubits/cache/list_products_cubit';
import { LoyaltyState, LoyaltyStateCubit } from '../../../../cubits/custom/loyalty_state_cubit';
import { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { ListProductDetailsExt } from '../../../../models/extensions/list_product_details';
import type { Loyalty } from '../../../../models/loyalty';
import type { ProductDetails } from '../../../../models/product_details';
import {
  AddCartLoaded,
  type AddCartCubit,
  type GetCartCubit,
  type GetCartPreorder,
  GetCartPreordersLoaded,
  type GetCartPreordersCubit,
  type PatchCartPreordersCubit,
  type PostCartPreordersCubit,
  PostCartPreordersLoading2,
} from '../../../../features/basket';

/** What the screen asks of the basket's analogue offer. */
export interface AnaloguesOffer {
  loadAnalogues(): Promise<void>;
}

/** The bonus card holder, as far as the basket reloads it. */
export interface BonusInfoSource {
  getBonusInfo(): Promise<unknown>;
}

export interface BasketScreenDeps {
  cart: GetCartCubit;
  preorders: GetCartPreordersCubit;
  postPreorders: PostCartPreordersCubit;
  patchPreorders: PatchCartPreordersCubit;
  addCart: Pick<AddCartCubit, 'state'>;
  pharmacy: Pick<PharmacyCubit, 'state'>;
  user: Pick<UserCubit, 'state'>;
  featureFlags: { call(): Promise<void> };
  favoritePharmacies: { applyAvailabilities(products: readonly ProductDetails[]): Promise<void> };
  bonus: BonusInfoSource;
  offer: AnaloguesOffer;
  /** The screen's own product selection. */
  listProducts: Pick<ListProductsCubit, 'state'>;
}

export interface LoadPreordersOptions {
  forceLoad?: boolean;
  getPreorders?: boolean;
}

/** Points as typed: a plain or decimal number with a point; anything else counts as 0. */
export function readPoints(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : 0;
}

/** A decimal text that always carries a fractional part: 50 gives "50.0", 12.5 gives "12.5". */
export function pointsText(points: number): string {
  return Number.isInteger(points) ? points.toFixed(1) : String(points);
}

/**
 * What the basket tab decides: when the basket, its checkout preview and the analogue offer are
 * asked for, and how the loyalty fields follow the server's answers. The holders keep the data.
 */
export class BasketScreenController {
  readonly pointsController = new TextEditingController();
  readonly pointsState = new LoyaltyStateCubit();
  readonly promocodeController = new TextEditingController();
  readonly promocodeState = new LoyaltyStateCubit();
  readonly allInOneDay = new BoolCubit(false);

  constructor(private readonly deps: BasketScreenDeps) {}

  /** The basket (when asked), then the preview by GET when it is out of date, then the offer. */
  async load(fetch: boolean): Promise<void> {
    if (fetch) await this.deps.cart.call();
    await this.loadPreorders({ getPreorders: true });
    void this.deps.offer.loadAnalogues();
  }

  /** Asks for the preview when the basket and the preview differ in sum, or when forced; never without a pharmacy. */
  async loadPreorders({ forceLoad = false, getPreorders = false }: LoadPreordersOptions = {}): Promise<void> {
    const basketSum = ListProductDetailsExt.getSumPrice(this.deps.cart.getItems());
    const preordersSum = ListProductDetailsExt.getSumPrice(this.deps.preorders.getItems());
    if (basketSum === preordersSum && !forceLoad) return;
    if (this.deps.pharmacy.state.pharmacy === null) return;
    if (getPreorders) await this.deps.preorders.call();
    else await this.deps.postPreorders.call({ customLoading: new PostCartPreordersLoading2() });
  }

  readonly forceReload = (): Promise<void> => this.loadPreorders({ forceLoad: true });

  /** The tab selected again: bonuses, a fresh preview, then the offer for it. */
  async onReselected(): Promise<void> {
    this.loadBonuses();
    await this.loadPreorders({ forceLoad: true });
    await this.deps.offer.loadAnalogues();
  }

  /** The new pharmacy may have other features (online payment): they are known before the preview is asked. */
  async onPharmacyChanged(): Promise<void> {
    await this.deps.featureFlags.call();
    void this.loadPreorders({ forceLoad: true });
  }

  loadBonuses(): void {
    if (this.deps.user.state.user === null) return;
    void this.deps.bonus.getBonusInfo();
    const selected = this.deps.listProducts.state.items;
    void this.deps.favoritePharmacies.applyAvailabilities(selected.length > 0 ? selected : this.deps.cart.getItems());
  }

  /** A preview refused right after an addition: the added lines leave the basket shown here, not the server's. */
  onPostPreordersError(): void {
    const added = this.deps.addCart.state;
    if (!(added instanceof AddCartLoaded) || added.added.length === 0) return;
    if (this.deps.pharmacy.state.pharmacy === null) return;
    this.deps.cart.deleteItems(added.added.map((product) => product.id));
  }

  onLoaded(answer: GetCartPreorder): void {
    this.handlePromocodeResponse(answer.loyalty);
    this.handlePointsResponse(answer.loyalty);
  }

  private handlePromocodeResponse(loyalty: Loyalty): void {
    const typed = this.promocodeController.text.trim();
    if (loyalty.hasPromocodeError) {
      if (typed === '') this.promocodeController.text = loyalty.couponCode;
      this.promocodeState.set(LoyaltyState.error);
      return;
    }
    if (typed !== '' && loyalty.couponCode !== '') {
      this.promocodeState.set(LoyaltyState.success);
      this.promocodeController.text = loyalty.couponCode;
      return;
    }
    this.promocodeState.set(LoyaltyState.init);
    if (loyalty.couponCode === '') this.promocodeController.clear();
  }

  private handlePointsResponse(loyalty: Loyalty): void {
    const applied = loyalty.appliedPoints;
    if (applied > 0) {
      this.pointsState.set(LoyaltyState.success);
      this.pointsController.text = pointsText(applied / 100);
      return;
    }
    this.pointsState.set(LoyaltyState.init);
    if (readPoints(this.pointsController.text) !== 0) {
      this.pointsController.text = pointsText(0);
      this.pointsState.set(LoyaltyState.success);
    }
  }

  /** Each change resends the other value as currently applied. */
  readonly setPoints = (text: string): Promise<void> =>
    this.deps.patchPreorders.call({ points: Math.round(readPoints(text) * 100), promocode: this.deps.preorders.appliedPromocode, productDetails: this.shownProducts() });

  readonly setPromocode = (text: string): Promise<void> =>
    this.deps.patchPreorders.call({ promocode: text, points: Math.round(this.deps.preorders.appliedPoints * 100), productDetails: this.shownProducts() });

  private shownProducts(): ProductDetails[] {
    const state = this.deps.preorders.state;
    return state instanceof GetCartPreordersLoaded ? state.data.products : [];
  }
}
