/*
 * Turns a banner's JSON into an object that holds both the wire fields and the values the base
 * banner works with, and writes it back. fromJson reads the keys, the constructor derives the
 * base's image, action and description from them, and toJson writes the wire names only. The
 * derived values are therefore fixed at construction and can be worked out again from what toJson
 * writes.
 */
import { BannerEntity } from '../../models/banner_entity';
import { BannerMetadata } from './banner_metadata';
import { BannerRelation } from './banner_relation';
import { readInt, readObject, readText, type JsonMap } from '../../core/functions/json_read';

export interface BannerApiFields {
  name: string;
  slot: string;
  code: string;
  retailPointExternalId: number;
  description: string;
  fileDesktop: string;
  fileTablet: string;
  fileMobile: string;
  link: string;
  linkTitle: string;
  relation: BannerRelation;
  metadata: BannerMetadata;
  mindboxActionId: number;
}

/** A banner as GET /banners and the search banners give it. */
export class BannerApi extends BannerEntity {
  readonly name: string;
  readonly code: string;
  readonly retailPointExternalId: number;
  readonly description: string;
  readonly fileDesktop: string;
  readonly fileTablet: string;
  readonly fileMobile: string;
  readonly link: string;
  readonly relation: BannerRelation;

  constructor(fields: BannerApiFields) {
    // The mobile file wins unless it is empty: with fileMobile '' and fileDesktop 'd.png' the
    // image is 'd.png'. When both are empty, the image is empty too.
    super({
      // The tablet file is never shown.
      imageUrl: fields.fileMobile !== '' ? fields.fileMobile : fields.fileDesktop,
      action: fields.relation,
      bannerDescription: fields.description,
      slot: fields.slot,
      metadata: fields.metadata,
      mindboxActionId: fields.mindboxActionId,
      linkTitle: fields.linkTitle,
    });
    this.name = fields.name;
    this.code = fields.code;
    this.retailPointExternalId = fields.retailPointExternalId;
    this.description = fields.description;
    this.fileDesktop = fields.fileDesktop;
    this.fileTablet = fields.fileTablet;
    this.fileMobile = fields.fileMobile;
    this.link = fields.link;
    // The same object went to the base as its action; it is kept here under its wire name and type
    // so that toJson can write it.
    this.relation = fields.relation;
  }

  static fromJson(json: JsonMap): BannerApi {
    // The two fallbacks hand out shared empty instances, so a relation or metadata taken from them
    // is the same object in several banners.
    return new BannerApi({
      name: readText(json, 'name'),
      slot: readText(json, 'slot'),
      code: readText(json, 'code'),
      description: readText(json, 'description'),
      fileDesktop: readText(json, 'fileDesktop'),
      fileTablet: readText(json, 'fileTablet'),
      fileMobile: readText(json, 'fileMobile'),
      link: readText(json, 'link'),
      linkTitle: readText(json, 'linkTitle'),
      retailPointExternalId: readInt(json, 'retailPointExternalId'),
      mindboxActionId: readInt(json, 'mindboxActionId'),
      relation: readObject(json, 'relation', BannerRelation.fromJson, () => BannerRelation.empty),
      metadata: readObject(json, 'metadata', BannerMetadata.fromJson, () => BannerMetadata.empty),
    });
  }

  /**
   * Leaves out imageUrl and action. A banner that shows its desktop file still writes an empty
   * fileMobile, so reading the result picks the same image again.
   */
  override toJson(): JsonMap {
    return {
      slot: this.slot,
      metadata: this.metadata.toJson(),
      mindboxActionId: this.mindboxActionId,
      name: this.name,
      code: this.code,
      retailPointExternalId: this.retailPointExternalId,
      description: this.description,
      fileDesktop: this.fileDesktop,
      fileTablet: this.fileTablet,
      fileMobile: this.fileMobile,
      link: this.link,
      linkTitle: this.linkTitle,
      relation: this.relation.toJson(),
    };
  }
}
