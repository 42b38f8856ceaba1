/*
 * Models search filters as groups of values, where each value also points back to a group. Both
 * classes have read-only fields, so a change means a copy: a group is copied with new items, a
 * value with a new operation. Equality rests on the fields each class lists in props, and toMap
 * turns either one into plain data, following the links between them.
 */
import type { JsonMap } from '../core/functions/json_read';
import { Equatable } from '../core/equality';
import { parseNumber } from '../core/functions/parse_number';

export const FilterOper = { add: 'add', none: 'none', remove: 'remove' } as const;
export type FilterOper = (typeof FilterOper)[keyof typeof FilterOper];

export interface FiltersFields {
  name: string;
  code: string;
  sort: number;
  /** The group type, sent as "type". */
  type: string;
  items: readonly Filter[];
}

/** A group of search filters. */
export class Filters extends Equatable {
  readonly name: string;
  readonly code: string;
  readonly sort: number;
  readonly type: string;
  readonly items: readonly Filter[];

  constructor(fields: FiltersFields) {
    super();
    this.name = fields.name;
    this.code = fields.code;
    this.sort = fields.sort;
    this.type = fields.type;
    this.items = fields.items;
  }

  protected get props(): readonly unknown[] {
    // The type is left out, so two groups that differ in type alone are equal.
    return [this.name, this.code, this.sort, this.items];
  }

  /** A numeric group whose two fields give a lower and an upper bound. */
  get isRange(): boolean {
    return this.type.includes('range');
  }

  /** The group with other filters; the group type does not carry over. */
  copyWith(items: readonly Filter[]): Filters {
    return new Filters({ name: this.name, code: this.code, sort: this.sort, type: '', items });
  }

  toMap(): JsonMap {
    // Each item writes its own parent in turn, so an item's parent must not itself list that item,
    // or the two toMap methods would call each other without end.
    return { name: this.name, code: this.code, sort: this.sort, items: this.items.map((item) => item.toMap()) };
  }
}

export interface FilterFields {
  code: string;
  count: number;
  value: string;
  parent: Filters;
  oper: FilterOper;
}

/** One filter value of a group. */
export class Filter extends Equatable {
  readonly code: string;
  readonly count: number;
  readonly value: string;
  readonly parent: Filters;
  readonly oper: FilterOper;

  constructor(fields: FilterFields) {
    super();
    this.code = fields.code;
    this.count = fields.count;
    this.value = fields.value;
    this.parent = fields.parent;
    this.oper = fields.oper;
  }

  protected get props(): readonly unknown[] {
    // The parent and the operation are left out: equal values may belong to different groups or be
    // marked differently, so compare those two separately where they matter.
    return [this.code, this.count, this.value];
  }

  get valOrZero(): number {
    // Text that cannot be read as a number gives 0, so the result does not tell it apart from a
    // real 0.
    return parseNumber(this.value) ?? 0;
  }

  copyWith(oper: FilterOper, changes: { code?: string; value?: string } = {}): Filter {
    // Count and parent always come from this filter. The operation is not inherited, so each
    // caller states it anew.
    return new Filter({
      code: changes.code ?? this.code,
      count: this.count,
      value: changes.value ?? this.value,
      parent: this.parent,
      oper,
    });
  }

  toMap(): JsonMap {
    return { code: this.code, count: this.count, value: this.value, parent: this.parent.toMap() };
  }
}
