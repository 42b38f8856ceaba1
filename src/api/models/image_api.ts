/*
 * Reads an image from an answer's map, or rewraps a local one, as the API-side subclass.
 */
import { Image, readImageFields } from '../../models/image';
import type { JsonMap } from '../../core/functions/json_read';

export class ImageApi extends Image {
  static override fromJson(json: JsonMap): ImageApi {
    return new ImageApi(readImageFields(json));
  }

  static fromLocal(image: Image): ImageApi {
    return new ImageApi(image);
  }
}
