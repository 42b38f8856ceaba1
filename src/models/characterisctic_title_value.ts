import { Equatable } from '../core/equality';
import { requireText, type JsonMap } from '../core/functions/json_read';

const hiddenWords = ['дорогостой'];

/** One product property as a title and a value, worded by the back end. */
export class CharacteriscticTitleValue extends Equatable {
  static readonly empty = new CharacteriscticTitleValue('', '');

  constructor(
    readonly title: string,
    readonly value: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.value];
  }

  /** Any pair with the same texts is equal, entity or wire form alike. */
  override equals(other: unknown): boolean {
    return other instanceof CharacteriscticTitleValue && other.title === this.title && other.value === this.value;
  }

  /** Title and value are joined without a separator, so a hidden word may span both. */
  get isHidden(): boolean {
    const text = `${this.title}${this.value}`.toLowerCase();
    return hiddenWords.some((word) => text.includes(word.toLowerCase()));
  }

  toMap(): JsonMap {
    return { title: this.title, value: this.value };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  toString(): string {
    return `CharacteriscticTitleValue(title: ${this.title}, value: ${this.value})`;
  }

  static fromMap(map: JsonMap): CharacteriscticTitleValue {
    return new CharacteriscticTitleValue(requireText(map, 'title'), requireText(map, 'value'));
  }
}
