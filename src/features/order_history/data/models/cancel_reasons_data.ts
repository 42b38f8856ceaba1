import { requireInt, requireMapList, requireText, type JsonMap } from '../../../../core/functions/json_read';
import { CancelReasonsEntity, CancelReasonsItemEntity } from '../../domain/entities/cancel_reasons_entity';

/** Every key is required: a reason without one makes the whole list unreadable. */
export class CancelReasonItem extends CancelReasonsItemEntity {
  static fromJson(json: JsonMap): CancelReasonItem {
    return new CancelReasonItem(requireInt(json, 'id'), requireInt(json, 'externalId'), requireText(json, 'code'), requireText(json, 'name'));
  }
}

/** The "data" of the cancel-reasons answer. */
export class CancelReasonsData extends CancelReasonsEntity {
  static fromJson(json: JsonMap): CancelReasonsData {
    return new CancelReasonsData(requireMapList(json, 'items', CancelReasonItem.fromJson));
  }
}
