/*
 * Maps attributes to and from JSON by their wire keys, the second argument of both callbacks; a
 * local attribute is converted by handing it over whole as the constructor's fields.
 */
import { AttributeEntity, readAttributeFields, type AttributeReaders } from '../../models/attribute_entity';
import { readBool, readInt, readText, type JsonMap } from '../../core/functions/json_read';

const wireReaders: AttributeReaders = { number: readInt, text: readText, flag: readBool };

export class AttributeDto extends AttributeEntity {
  static fromJson(json: JsonMap): AttributeDto {
    return new AttributeDto(readAttributeFields(json, (_, wireKey) => wireKey, wireReaders));
  }

  override toJson(): JsonMap {
    return this.writeColumns((_, wireKey) => wireKey);
  }

  static fromLocal(attribute: AttributeEntity): AttributeDto {
    return new AttributeDto(attribute);
  }
}
