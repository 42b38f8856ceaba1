import { Equatable } from '../core/equality';
import { requireText, type JsonMap } from '../core/functions/json_read';

export interface BannerLinkFields {
  /** The kind of target. */
  type: string;
  /** The target's code or id. */
  id: string;
  /** The address of an external target. */
  link: string;
}

/** What a banner opens when tapped. */
export class BannerLink extends Equatable {
  readonly type: string;
  readonly id: string;
  readonly link: string;

  constructor(fields: BannerLinkFields) {
    super();
    this.type = fields.type;
    this.id = fields.id;
    this.link = fields.link;
  }

  protected get props(): readonly unknown[] {
    return [this.type, this.id, this.link];
  }

  /** Equal to any link with the same three texts, wire relations included. */
  override equals(other: unknown): boolean {
    return other instanceof BannerLink && other.type === this.type && other.id === this.id && other.link === this.link;
  }

  private typeHas(part: string): boolean {
    return this.type.toLowerCase().includes(part);
  }

  get isExtenal(): boolean {
    return this.typeHas('external');
  }

  /** Tested on the type as sent, letter case included. */
  get isFavoredProducts(): boolean {
    return this.type.includes('profileFavored');
  }

  get isSales(): boolean {
    return this.typeHas('sales');
  }

  get isProduct(): boolean {
    return this.typeHas('product');
  }

  get isNews(): boolean {
    return this.typeHas('news');
  }

  get isCollection(): boolean {
    return this.typeHas('collection');
  }

  get isSearch(): boolean {
    return this.typeHas('search');
  }

  toMap(): JsonMap {
    return { type: this.type, id: this.id, link: this.link };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  toString(): string {
    return `BannerLink(type: ${this.type}, id: ${this.id}, link: ${this.link})`;
  }

  static fromMap(map: JsonMap): BannerLink {
    return new BannerLink({ type: requireText(map, 'type'), id: requireText(map, 'id'), link: requireText(map, 'link') });
  }
}
