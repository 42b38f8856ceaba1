/*
 * Builds the Vidal product description from JSON or from a local `ProductVidal`, through the same
 * inherited constructor.
 */
import { ProductVidal, readVidalFields } from '../../models/vidal';
import type { JsonMap } from '../../core/functions/json_read';

export class VidalDto extends ProductVidal {
  static fromJson(json: JsonMap): VidalDto {
    return new VidalDto(readVidalFields(json));
  }

  static fromLocal(vidal: ProductVidal): VidalDto {
    return new VidalDto(vidal);
  }
}
