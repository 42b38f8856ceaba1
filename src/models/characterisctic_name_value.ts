import { Equatable } from '../core/equality';
import { requireText, type JsonMap } from '../core/functions/json_read';

/** A free consumer property of a product. */
export class CharacteriscticNameValue extends Equatable {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.name, this.value];
  }

  /** Any pair with the same texts is equal, entity or wire form alike. */
  override equals(other: unknown): boolean {
    return other instanceof CharacteriscticNameValue && other.name === this.name && other.value === this.value;
  }

  toMap(): JsonMap {
    return { name: this.name, value: this.value };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  toString(): string {
    return `CharacteriscticNameValue(name: ${this.name}, value: ${this.value})`;
  }

  static fromMap(map: JsonMap): CharacteriscticNameValue {
    return new CharacteriscticNameValue(requireText(map, 'name'), requireText(map, 'value'));
  }
}
