/*
 * Keeps a loyalty card's values and moves them to JSON text and back. toJson writes the text from
 * toMap, while fromMap takes a map that is already parsed, so the caller runs JSON.parse first.
 */
import { Equatable } from '../core/equality';
import { requireInt, requireNumber, requireText, type JsonMap } from '../core/functions/json_read';

export interface BonusCardFields {
  id: number;
  /** The card's barcode number. */
  bardcode: string;
  pointsTotal: number;
  /** Points that will expire on `pointsBurningDate`. */
  pointsBurning: number;
  /**
   * Kept as text; this class does not parse it.
   */
  pointsBurningDate: string;
}

/** The stored loyalty card. */
export class BonusCard extends Equatable {
  readonly id: number;
  readonly bardcode: string;
  readonly pointsTotal: number;
  readonly pointsBurning: number;
  readonly pointsBurningDate: string;

  constructor(fields: BonusCardFields) {
    super();
    this.id = fields.id;
    this.bardcode = fields.bardcode;
    this.pointsTotal = fields.pointsTotal;
    this.pointsBurning = fields.pointsBurning;
    this.pointsBurningDate = fields.pointsBurningDate;
  }

  protected get props(): readonly unknown[] {
    return [this.id, this.bardcode, this.pointsTotal, this.pointsBurning, this.pointsBurningDate];
  }

  toMap(): JsonMap {
    return { id: this.id, bardcode: this.bardcode, pointsTotal: this.pointsTotal, pointsBurning: this.pointsBurning, pointsBurningDate: this.pointsBurningDate };
  }

  /**
   * JSON.stringify calls this method on a card, so stringifying the card itself would encode the
   * text twice; use the returned text as it is.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Every key is required: a card that cannot be read back is no card. */
  static fromMap(map: JsonMap): BonusCard {
    // Points may have a fraction, such as 1520.5, but the id must be whole: 7.5 fails.
    return new BonusCard({
      id: requireInt(map, 'id'),
      bardcode: requireText(map, 'bardcode'),
      pointsTotal: requireNumber(map, 'pointsTotal'),
      pointsBurning: requireNumber(map, 'pointsBurning'),
      pointsBurningDate: requireText(map, 'pointsBurningDate'),
    });
  }
}
