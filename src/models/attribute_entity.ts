import { Equatable } from '../core/equality';
import { Filter, FilterOper, Filters } from './filters';
import { readBool, readIntPart, readText, type JsonMap } from '../core/functions/json_read';

export interface AttributeFields {
  id: number;
  externalId: number;
  name: string;
  code: string;
  typeCode: string;
  isSearchable: boolean;
  referenceCode: string;
  isFilterable: boolean;
  filterTypeCode: string;
  sort: number;
  isShowToDetail: boolean;
  isShowToMainCharacters: boolean;
  /** The value as shown. */
  valueName: string;
  /** The value's code used for filtering. */
  customCode: string;
}

type Kind = 'number' | 'text' | 'flag';

/** Field, wire key and kind, in declaration order (also the order of identity and both writers). */
const attributeColumns: readonly (readonly [keyof AttributeFields, string, Kind])[] = [
  ['id', 'id', 'number'],
  ['externalId', 'external_id', 'number'],
  ['name', 'name', 'text'],
  ['code', 'code', 'text'],
  ['typeCode', 'type_code', 'text'],
  ['isSearchable', 'is_searchable', 'flag'],
  ['referenceCode', 'reference_code', 'text'],
  ['isFilterable', 'is_filterable', 'flag'],
  ['filterTypeCode', 'filter_type_code', 'text'],
  ['sort', 'sort', 'number'],
  ['isShowToDetail', 'is_show_to_detail', 'flag'],
  ['isShowToMainCharacters', 'is_show_to_main_characters', 'flag'],
  ['valueName', 'value_name', 'text'],
  ['customCode', 'custom_code', 'text'],
];

export type AttributeReaders = Record<Kind, (json: JsonMap, key: string) => unknown>;

/** Reads the fourteen values, each under the key `keyOf` gives for its column. */
export function readAttributeFields(
  json: JsonMap,
  keyOf: (field: keyof AttributeFields, wireKey: string) => string,
  readers: AttributeReaders,
): AttributeFields {
  return Object.fromEntries(
    attributeColumns.map(([field, wireKey, kind]) => [field, readers[kind](json, keyOf(field, wireKey))]),
  ) as unknown as AttributeFields;
}

// The map form takes any number for the integers and keeps its integer part.
const mapReaders: AttributeReaders = { number: readIntPart, text: readText, flag: readBool };

/** A typed catalogue attribute of a product. */
export class AttributeEntity extends Equatable {
  readonly id: number;
  readonly externalId: number;
  readonly name: string;
  readonly code: string;
  readonly typeCode: string;
  readonly isSearchable: boolean;
  readonly referenceCode: string;
  readonly isFilterable: boolean;
  readonly filterTypeCode: string;
  readonly sort: number;
  readonly isShowToDetail: boolean;
  readonly isShowToMainCharacters: boolean;
  readonly valueName: string;
  readonly customCode: string;

  constructor(fields: AttributeFields) {
    super();
    this.id = fields.id;
    this.externalId = fields.externalId;
    this.name = fields.name;
    this.code = fields.code;
    this.typeCode = fields.typeCode;
    this.isSearchable = fields.isSearchable;
    this.referenceCode = fields.referenceCode;
    this.isFilterable = fields.isFilterable;
    this.filterTypeCode = fields.filterTypeCode;
    this.sort = fields.sort;
    this.isShowToDetail = fields.isShowToDetail;
    this.isShowToMainCharacters = fields.isShowToMainCharacters;
    this.valueName = fields.valueName;
    this.customCode = fields.customCode;
  }

  protected get props(): readonly unknown[] {
    return attributeColumns.map(([field]) => this[field]);
  }

  /** The attribute as a search filter group holding its one value. */
  get asFilters(): Filters {
    const group = new Filters({ name: this.name, code: this.code, sort: 0, type: this.typeCode, items: [] });
    const filter = new Filter({
      code: this.customCode,
      count: 0,
      value: this.valueName,
      oper: FilterOper.none,
      parent: group,
    });
    return group.copyWith([filter]);
  }

  /** Writes the fourteen values, each under the key `keyOf` gives for its column. */
  protected writeColumns(keyOf: (field: keyof AttributeFields, wireKey: string) => string): JsonMap {
    return Object.fromEntries(attributeColumns.map(([field, wireKey]) => [keyOf(field, wireKey), this[field]]));
  }

  toMap(): JsonMap {
    return this.writeColumns((field) => field);
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  static fromMap(map: JsonMap): AttributeEntity {
    return new AttributeEntity(readAttributeFields(map, (field) => field, mapReaders));
  }
}
