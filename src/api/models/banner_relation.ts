import { BannerLink } from '../../models/banner_link';
import { readText, type JsonMap } from '../../core/functions/json_read';

/** The wire link of a banner; its code is the link's id. */
export class BannerRelation extends BannerLink {
  static readonly empty = new BannerRelation({ type: '', code: '', link: '' });

  readonly code: string;

  constructor(fields: { type: string; code: string; link: string }) {
    super({ type: fields.type, id: fields.code, link: fields.link });
    this.code = fields.code;
  }

  /** A whole-number code is turned into its decimal text in the given map itself before reading. */
  static fromJson(json: JsonMap): BannerRelation {
    if (Number.isInteger(json.code)) json.code = String(json.code);
    return new BannerRelation({ type: readText(json, 'type'), code: readText(json, 'code'), link: readText(json, 'link') });
  }

  override toJson(): JsonMap {
    return { type: this.type, link: this.link, code: this.code };
  }
}
