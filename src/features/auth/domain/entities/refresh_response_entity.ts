/*
 * Wraps one token pair as a value object whose map and text are both built from the pair's own.
 */
import { Equatable } from '../../../../core/equality';
import type { JsonMap } from '../../../../core/functions/json_read';
import type { AppToken } from '../../../../models/app_token';

/** The renewed token pair. */
export class RefreshResponseEntity extends Equatable {
  constructor(readonly token: AppToken) {
    super();
  }

  /**
   * A field added to the class must join this list to count in equality.
   */
  protected get props(): readonly unknown[] {
    return [this.token];
  }

  toMap(): JsonMap {
    return { token: this.token.toMap() };
  }

  toString(): string {
    return `RefreshResponseEntity(token: ${this.token.toString()})`;
  }
}
