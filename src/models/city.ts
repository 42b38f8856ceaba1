/*
 * Holds a city and its flat stored map. Reading is lenient: fromMap fills an absent key with an
 * empty text, 0 or false, and the empty city is simply what an empty map gives. Writing lists
 * every field, so a stored city comes back with the same values. A new field has to be added in
 * the constructor, the props, toMap and fromMap together, or it is lost on one of these paths.
 */
import { Equatable } from '../core/equality';
import { readBool, readInt, readText, type JsonMap } from '../core/functions/json_read';

export interface CityFields {
  /** The city's external identifier; requests send it as the city id. */
  id: string;
  regionId: number;
  regionName: string;
  name: string;
  /** Used in site paths. */
  code: string;
  externalId: string;
  isActive: boolean;
  isAvailable: boolean;
  phone: string;
}

/** A city the customer can choose; every request names the chosen one. */
export class City extends Equatable {
  /**
   * Static methods exist before static fields are evaluated, so fromMap can be called here. It
   * relies on the readers giving defaults for absent keys; a strict reader in fromMap would throw
   * as soon as the module loads.
   */
  static readonly empty = City.fromMap({});

  readonly id: string;
  readonly regionId: number;
  readonly regionName: string;
  readonly name: string;
  readonly code: string;
  readonly externalId: string;
  readonly isActive: boolean;
  readonly isAvailable: boolean;
  readonly phone: string;

  constructor(fields: CityFields) {
    super();
    this.id = fields.id;
    this.regionId = fields.regionId;
    this.regionName = fields.regionName;
    this.name = fields.name;
    this.code = fields.code;
    this.externalId = fields.externalId;
    this.isActive = fields.isActive;
    this.isAvailable = fields.isAvailable;
    this.phone = fields.phone;
  }

  /**
   * All nine fields take part, so two records of one city that differ just in the phone have
   * different props.
   */
  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.regionId,
      this.regionName,
      this.name,
      this.code,
      this.externalId,
      this.isActive,
      this.isAvailable,
      this.phone,
    ];
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      regionId: this.regionId,
      regionName: this.regionName,
      name: this.name,
      code: this.code,
      externalId: this.externalId,
      isActive: this.isActive,
      isAvailable: this.isAvailable,
      phone: this.phone,
    };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  /**
   * A map that lacks "id" gives a city with an empty id and no error; callers that need a real
   * city have to check for that. A value of the wrong type, such as the number 5 for "id", does
   * throw.
   */
  static fromMap(map: JsonMap): City {
    return new City({
      id: readText(map, 'id'),
      regionId: readInt(map, 'regionId'),
      regionName: readText(map, 'regionName'),
      name: readText(map, 'name'),
      code: readText(map, 'code'),
      externalId: readText(map, 'externalId'),
      isActive: readBool(map, 'isActive'),
      isAvailable: readBool(map, 'isAvailable'),
      phone: readText(map, 'phone'),
    });
  }
}
