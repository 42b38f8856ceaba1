/*
 * Reads and writes a catalogue entry as JSON, where both ids are required and the substance may be
 * absent.
 */
import { readText, requireInt, type JsonMap } from '../../../../core/functions/json_read';

/** One generic product of the generics catalogue. */
export class GenericProductData {
  constructor(
    readonly id: number,
    readonly externalId: number,
    readonly activeSubstanceExternalId: string | null,
  ) {}

  static fromJson(json: JsonMap): GenericProductData {
    // A missing key and an explicit null both become null; any other value goes through readText.
    // toJson writes the null out again.
    const substance = json.activeSubstanceExternalId;
    return new GenericProductData(
      requireInt(json, 'id'),
      requireInt(json, 'externalId'),
      substance === undefined || substance === null ? null : readText(json, 'activeSubstanceExternalId'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, externalId: this.externalId, activeSubstanceExternalId: this.activeSubstanceExternalId };
  }
}
