import type { AttributeEntity } from '../../../../models/attribute_entity';
import { AttributeDto } from '../../../../api/models/attribute_dto';
import { readMapList, type JsonMap } from '../../../../core/functions/json_read';

/** The attributes under an attribute answer's "data"; none when "items" is absent or null. */
export class AttributesData {
  constructor(readonly items: readonly AttributeEntity[]) {}

  static fromJson(json: JsonMap): AttributesData {
    return new AttributesData(readMapList(json, 'items', AttributeDto.fromJson));
  }

  toJson(): JsonMap {
    return { items: this.items.map((item) => item.toJson()) };
  }
}
