import type { JsonMap } from '../core/functions/json_read';
import { Equatable } from '../core/equality';
import { fromHundredths } from '../core/functions/hundredths';

/** Display state of the basket's loyalty block. */
export const LoyaltyState = { init: 'init', success: 'success', error: 'error' } as const;
export type LoyaltyState = (typeof LoyaltyState)[keyof typeof LoyaltyState];

export class LoyaltyError extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message];
  }

  toMap(): JsonMap {
    return { message: this.message };
  }
}

export interface LoyaltyFields {
  status: string;
  /** Hundredths of a point. */
  availablePoints: number;
  systemName: string;
  /** Hundredths of a point written off on this preorder. */
  appliedPoints: number;
  /** The promo code. */
  couponCode: string;
  errors: readonly LoyaltyError[];
}

const promocodeMarker = 'промокод';

/** The loyalty block of a basket preorder answer: points, promo code and its errors. */
export class Loyalty extends Equatable {
  readonly status: string;
  readonly availablePoints: number;
  readonly systemName: string;
  readonly appliedPoints: number;
  readonly couponCode: string;
  readonly errors: readonly LoyaltyError[];

  constructor(fields: LoyaltyFields) {
    super();
    this.status = fields.status;
    this.availablePoints = fields.availablePoints;
    this.systemName = fields.systemName;
    this.appliedPoints = fields.appliedPoints;
    this.couponCode = fields.couponCode;
    this.errors = fields.errors;
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.availablePoints, this.systemName, this.appliedPoints, this.couponCode, this.errors];
  }

  /** What a preorder answer without a loyalty block stands for. */
  static empty(): Loyalty {
    return new Loyalty({ status: '', availablePoints: 0, systemName: '', appliedPoints: 0, couponCode: '', errors: [] });
  }

  copyWith(changes: { systemName: string }): Loyalty {
    return new Loyalty({ ...this.fields, systemName: changes.systemName });
  }

  get getAppliedPoints(): number {
    return fromHundredths(this.appliedPoints);
  }

  /** The points still to spend once the applied ones are written off. */
  get getAvailablePoints(): number {
    return fromHundredths(this.appliedPoints > 0 ? this.availablePoints - this.appliedPoints : this.availablePoints);
  }

  get hasPromocodeError(): boolean {
    return this.getErrorPromocode !== null;
  }

  /** The first message about the promo code, as sent. */
  get getErrorPromocode(): string | null {
    return this.errors.find((e) => e.message.toLowerCase().includes(promocodeMarker))?.message ?? null;
  }

  toMap(): JsonMap {
    return { ...this.fields, errors: this.errors.map((e) => e.toMap()) };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  private get fields(): LoyaltyFields {
    return {
      status: this.status,
      availablePoints: this.availablePoints,
      systemName: this.systemName,
      appliedPoints: this.appliedPoints,
      couponCode: this.couponCode,
      errors: this.errors,
    };
  }
}
