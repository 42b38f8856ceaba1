import type { AttributesData } from '../models/pim_chars_response';

export abstract class PimCharsSource {
  /** The catalogue attributes of a product within its category; throws a `Failure`. */
  abstract getPimChars(externalId: number, categoryId: number): Promise<AttributesData>;
}
