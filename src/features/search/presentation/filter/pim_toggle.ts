import { FilterOper, type Filter } from '../../../../models/filters';

/** A value's chip edits the applied values: off when on, on when off. */
export const toggled = (value: Filter, selected: boolean): Filter[] => [value.copyWith(selected ? FilterOper.remove : FilterOper.add)];
