import type { CheckPreorderModel } from '../../../../api/models/basket_responses';
import { readText, type JsonMap } from '../../../../core/functions/json_read';
import { CheckPreorderEntity, CheckPreorderEntityData } from '../../domain/entities/check_preorder_entity';

/** The "data" of the preorder check: the confirmation operation, if any. */
export class CheckPreorderDataModel extends CheckPreorderEntityData {
  static fromJson(json: JsonMap): CheckPreorderDataModel {
    return new CheckPreorderDataModel(readText(json, 'operationId'));
  }

  toJson(): JsonMap {
    return { operationId: this.operationId };
  }
}

/** The check's answer as the entity the basket reads. */
export function checkPreorderOf(model: CheckPreorderModel): CheckPreorderEntity {
  return new CheckPreorderEntity(model.status ?? '', CheckPreorderDataModel.fromJson(model.data));
}
