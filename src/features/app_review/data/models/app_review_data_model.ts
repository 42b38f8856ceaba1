import { readInt, type JsonMap } from '../../../../core/functions/json_read';
import { AppReviewDataEntity } from '../../domain/entities/app_review_data_entity';

export class AppReviewDataModel extends AppReviewDataEntity {
  /** No ban kept reads as 0, a time long past. */
  static fromJson(json: JsonMap): AppReviewDataModel {
    return new AppReviewDataModel(readInt(json, 'timestamp'));
  }
}
