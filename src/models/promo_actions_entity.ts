import { FieldsEquatable } from '../core/equality';
import { parseIsoDate, type IsoDate } from '../core/functions/iso_date';

export interface PromoActionIds {
  /** The promotion's external id. */
  externalId: string;
}

export interface PromoActionPromo {
  /** The picture's address. */
  image: string;
  /** External ids of the promotion's products. */
  ids: readonly number[];
}

export interface PromoActionsFields {
  ids: PromoActionIds;
  name: string;
  description: string;
  startDateTimeUtc: string;
  endDateTimeUtc: string;
  promo: PromoActionPromo;
}

/** One personal promotion of the bonus card; compared by value. */
export class PromoActionsEntity extends FieldsEquatable implements PromoActionsFields {
  readonly ids: PromoActionIds;
  readonly name: string;
  readonly description: string;
  readonly startDateTimeUtc: string;
  readonly endDateTimeUtc: string;
  readonly promo: PromoActionPromo;

  constructor(fields: PromoActionsFields) {
    super();
    this.ids = fields.ids;
    this.name = fields.name;
    this.description = fields.description;
    this.startDateTimeUtc = fields.startDateTimeUtc;
    this.endDateTimeUtc = fields.endDateTimeUtc;
    this.promo = fields.promo;
  }

  copyWith(changes: Partial<Pick<PromoActionsFields, 'name' | 'description'>>): PromoActionsEntity {
    return new PromoActionsEntity({ ...this, ...changes });
  }

  /** None when the end is not a date. */
  get endDateTimeUtcParsed(): IsoDate | undefined {
    return parseIsoDate(this.endDateTimeUtc);
  }
}
