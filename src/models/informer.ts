/*
 * Holds a notice's title and description as an immutable value that compares by both texts and
 * writes both to a map.
 */
import { Equatable } from '../core/equality';
import type { JsonMap } from '../core/functions/json_read';

/** The notice shown with a basket line or a preorder. */
export class Informer extends Equatable {
  constructor(
    readonly title: string,
    readonly description: string,
  ) {
    super();
  }

  /**
   * One shared instance can stand for a blank notice because both fields are readonly.
   */
  static readonly empty = new Informer('', '');

  protected get props(): readonly unknown[] {
    return [this.title, this.description];
  }

  toMap(): JsonMap {
    return { title: this.title, description: this.description };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  toString(): string {
    return `Informer(title: ${this.title}, description: ${this.description})`;
  }
}
