/*
 * Reads a banner's metadata, here a single color text, and keeps one shared empty instance as the
 * fallback.
 */
import { BannerMetadataEntity } from '../../models/banner_metadata_entity';
import { readText, type JsonMap } from '../../core/functions/json_read';

export class BannerMetadata extends BannerMetadataEntity {
  static readonly empty = new BannerMetadata('');

  static fromJson(json: JsonMap): BannerMetadata {
    return new BannerMetadata(readText(json, 'color'));
  }
}
