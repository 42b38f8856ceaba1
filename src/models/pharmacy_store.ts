import { Equatable } from '../core/equality';
import { parseIsoInstant } from '../core/functions/iso_date';
import { readBool, readInt, readNumber, readText, type JsonMap } from '../core/functions/json_read';

export interface PharmacyStoreFields {
  id: number;
  externalId: number;
  /** "retail" is the pharmacy's own shelf, a text with "branch" another store delivering to it, "central" the warehouse. */
  storeType: string;
  priority: number;
  isActive: boolean;
  storeDeliveryAt: string;
  deliveryBeforeAt: string;
  deliveryAfterAt: string;
  /** ISO-8601 date of the next delivery from this store. */
  dateOfDelivery: string;
}

/** One stock location that supplies a pharmacy. */
export class PharmacyStore extends Equatable {
  static readonly empty = new PharmacyStore({
    id: 0,
    externalId: 0,
    storeType: '',
    priority: 0,
    isActive: false,
    storeDeliveryAt: '',
    deliveryBeforeAt: '',
    deliveryAfterAt: '',
    dateOfDelivery: '',
  });

  readonly id: number;
  readonly externalId: number;
  readonly storeType: string;
  readonly priority: number;
  readonly isActive: boolean;
  readonly storeDeliveryAt: string;
  readonly deliveryBeforeAt: string;
  readonly deliveryAfterAt: string;
  readonly dateOfDelivery: string;

  constructor(fields: PharmacyStoreFields) {
    super();
    this.id = fields.id;
    this.externalId = fields.externalId;
    this.storeType = fields.storeType;
    this.priority = fields.priority;
    this.isActive = fields.isActive;
    this.storeDeliveryAt = fields.storeDeliveryAt;
    this.deliveryBeforeAt = fields.deliveryBeforeAt;
    this.deliveryAfterAt = fields.deliveryAfterAt;
    this.dateOfDelivery = fields.dateOfDelivery;
  }

  /** A placeholder for a storage that no known pharmacy lists. */
  static placeholder(externalId: number): PharmacyStore {
    return new PharmacyStore({ ...PharmacyStore.empty, externalId });
  }

  // The delivery texts change from answer to answer and do not make a store another one.
  protected get props(): readonly unknown[] {
    return [this.id, this.externalId, this.storeType, this.priority, this.isActive];
  }

  /** A wire store equals the entity store with the same identity. */
  override equals(other: unknown): boolean {
    return this === other || (other instanceof PharmacyStore && this.sameIdentity(other));
  }

  private sameIdentity(other: PharmacyStore): boolean {
    return (
      this.id === other.id &&
      this.externalId === other.externalId &&
      this.storeType === other.storeType &&
      this.priority === other.priority &&
      this.isActive === other.isActive
    );
  }

  get isBranch(): boolean {
    return this.storeType.toLowerCase().includes('branch');
  }

  /** The own shelf delivers now (the start of this hour); another store on its delivery date, if readable. */
  get dateOfDeliveryParsed(): Date | undefined {
    if (this.storeType === 'retail') {
      const now = new Date();
      now.setMinutes(0, 0, 0);
      return now;
    }
    return parseIsoInstant(this.dateOfDelivery);
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      externalId: this.externalId,
      storeType: this.storeType,
      priority: this.priority,
      isActive: this.isActive,
      storeDeliveryAt: this.storeDeliveryAt,
      deliveryBeforeAt: this.deliveryBeforeAt,
      deliveryAfterAt: this.deliveryAfterAt,
      dateOfDelivery: this.dateOfDelivery,
    };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  static fromMap(map: JsonMap): PharmacyStore {
    return new PharmacyStore(readPharmacyStoreFields(map));
  }

  toString(): string {
    return (
      `PharmacyStore(id: ${this.id}, externalId: ${this.externalId}, storeType: ${this.storeType}, ` +
      `priority: ${this.priority}, isActive: ${this.isActive}, storeDeliveryAt: ${this.storeDeliveryAt}, ` +
      `deliveryBeforeAt: ${this.deliveryBeforeAt}, deliveryAfterAt: ${this.deliveryAfterAt}, ` +
      `dateOfDelivery: ${this.dateOfDelivery})`
    );
  }
}

/** The map, JSON and wire forms of a store share these nine keys, each optional. */
export function readPharmacyStoreFields(map: JsonMap): PharmacyStoreFields {
  return {
    id: readInt(map, 'id'),
    externalId: readInt(map, 'externalId'),
    storeType: readText(map, 'storeType'),
    priority: readNumber(map, 'priority'),
    isActive: readBool(map, 'isActive'),
    storeDeliveryAt: readText(map, 'storeDeliveryAt'),
    deliveryBeforeAt: readText(map, 'deliveryBeforeAt'),
    deliveryAfterAt: readText(map, 'deliveryAfterAt'),
    dateOfDelivery: readText(map, 'dateOfDelivery'),
  };
}
