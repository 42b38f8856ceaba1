import { City, type CityFields } from '../../models/city';
import { readBool, readInt, readOptionalInt, readText, type JsonMap } from '../../core/functions/json_read';

export interface CityApiFields extends CityFields {
  regionExternalId: number;
}

/** A city as answers give it, also inside every retail point. */
export class CityApi extends City {
  readonly regionExternalId: number;

  constructor(fields: CityApiFields) {
    super(fields);
    this.regionExternalId = fields.regionExternalId;
  }

  /** The answer's own "id" is not kept: requests name a city by its external identifier. */
  static fromJson(json: JsonMap): CityApi {
    // Dropped, but one of another kind still means the answer is not what it claims to be.
    readOptionalInt(json, 'id');
    const externalId = readText(json, 'externalId');
    const regionExternalId = readInt(json, 'regionExternalId');
    return new CityApi({
      id: externalId,
      externalId,
      regionId: regionExternalId,
      regionExternalId,
      code: readText(json, 'code'),
      name: readText(json, 'name'),
      isActive: readBool(json, 'isActive'),
      isAvailable: readBool(json, 'isAvailable'),
      regionName: readText(json, 'regionName'),
      phone: readText(json, 'phone'),
    });
  }

  override toJson(): JsonMap {
    return {
      id: this.id,
      regionName: this.regionName,
      name: this.name,
      code: this.code,
      externalId: this.externalId,
      isActive: this.isActive,
      isAvailable: this.isAvailable,
      phone: this.phone,
      regionExternalId: this.regionExternalId,
    };
  }
}
