/*
 * Holds a banner's picture, tap target, slot and display data, and converts them to and from a
 * plain map. toMap has the nested link and metadata write their own maps, and fromMap rebuilds
 * them from those, so both directions must agree on every key. The getters work out their answers
 * from the stored texts on each read.
 */
import { Equatable } from '../core/equality';
import { readInt, readText, requireObject, requireText, type JsonMap } from '../core/functions/json_read';
import { BannerLink } from './banner_link';
import { BannerMetadataEntity } from './banner_metadata_entity';

export interface BannerFields {
  imageUrl: string;
  action: BannerLink;
  bannerDescription: string;
  /** The place the banner is made for, e.g. "slider_main". */
  slot: string;
  metadata: BannerMetadataEntity;
  /** Reported to the marketing service on a tap; 0 when none. */
  mindboxActionId: number;
  linkTitle: string;
}

/** One promotional banner. */
export class BannerEntity extends Equatable {
  readonly imageUrl: string;
  readonly action: BannerLink;
  readonly bannerDescription: string;
  readonly slot: string;
  readonly metadata: BannerMetadataEntity;
  readonly mindboxActionId: number;
  readonly linkTitle: string;

  constructor(fields: BannerFields) {
    super();
    this.imageUrl = fields.imageUrl;
    this.action = fields.action;
    this.bannerDescription = fields.bannerDescription;
    this.slot = fields.slot;
    this.metadata = fields.metadata;
    this.mindboxActionId = fields.mindboxActionId;
    this.linkTitle = fields.linkTitle;
  }

  protected get props(): readonly unknown[] {
    // A field left out of this list would not count when two banners are compared.
    return [this.imageUrl, this.action, this.bannerDescription, this.slot, this.metadata, this.mindboxActionId, this.linkTitle];
  }

  get isSliderMain(): boolean {
    return this.slot === 'slider_main';
  }

  get isFavoredinfo(): boolean {
    return this.slot === 'favored_info';
  }

  get isMobileDiscount(): boolean {
    return this.slot === 'mobile_discount';
  }

  /** The picture's address when it is an absolute URL; nothing otherwise. */
  get imageUriOrNull(): URL | null {
    // The URL constructor throws when the text has no scheme and no base is given, so "", "not a
    // uri" and a relative path such as "img/a.png" all end as null.
    try {
      return new URL(this.imageUrl);
    } catch {
      return null;
    }
  }

  toMap(): JsonMap {
    return {
      imageUrl: this.imageUrl,
      action: this.action.toMap(),
      bannerDescription: this.bannerDescription,
      slot: this.slot,
      metadata: this.metadata.toMap(),
      mindboxActionId: this.mindboxActionId,
      linkTitle: this.linkTitle,
    };
  }

  toJson(): JsonMap {
    return this.toMap();
  }

  static fromMap(map: JsonMap): BannerEntity {
    // mindboxActionId and linkTitle may be absent and then become 0 and an empty text; without one
    // of the other five, restoring fails. The nested fromMap methods can be passed unbound because
    // they name their class instead of using "this".
    return new BannerEntity({
      imageUrl: requireText(map, 'imageUrl'),
      action: requireObject(map, 'action', BannerLink.fromMap),
      bannerDescription: requireText(map, 'bannerDescription'),
      slot: requireText(map, 'slot'),
      metadata: requireObject(map, 'metadata', BannerMetadataEntity.fromMap),
      mindboxActionId: readInt(map, 'mindboxActionId'),
      linkTitle: readText(map, 'linkTitle'),
    });
  }
}
