import { readInt, requireInt } from '../functions/json_read';
import { HydratedCubit } from './hydrated_cubit';
import type { HydratedStorage, JsonMap } from './hydrated_storage';

/** How one value is read from its field of a record and written back. */
export interface ValueCodec<T> {
  read(json: JsonMap, field: string): T;
  write(value: T): unknown;
}

/** A whole number; a record without one reads 0. */
export const wholeNumber: ValueCodec<number> = { read: readInt, write: (value) => value };

/** A whole number that the record must hold; a record without one keeps the initial value. */
export const requiredWholeNumber: ValueCodec<number> = { read: requireInt, write: (value) => value };

/** A persisted holder of one plain value, stored as `{ [field]: value }` under `storageKey`. */
export class HydratedValueCubit<T> extends HydratedCubit<T> {
  constructor(storage: HydratedStorage, initialValue: T, storageKey: string, field: string, codec: ValueCodec<T>) {
    super(storage, initialValue, storageKey, {
      toJson: (value) => ({ [field]: codec.write(value) }),
      fromJson: (json) => codec.read(json, field),
    });
  }

  setNew(value: T): void {
    this.emit(value);
  }
}
