import { Informer } from '../../models/informer';
import { readText, type JsonMap } from '../../core/functions/json_read';

/** A basket line's or preorder's notice as answers give it. */
export class InformerApi extends Informer {
  static fromJson(json: JsonMap): InformerApi {
    return new InformerApi(readText(json, 'title'), readText(json, 'description'));
  }
}
