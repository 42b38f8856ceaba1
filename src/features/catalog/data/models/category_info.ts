import { readInt, readObject, readText, type JsonMap } from '../../../../core/functions/json_read';
import { Equatable } from '../../../../core/equality';
import type { CategoryInfoEntity } from '../../domain/entities/category_info_entity';

/** A category with its chain of parents, as the category info answer gives it. */
export class CategoryInfo extends Equatable implements CategoryInfoEntity {
  static readonly empty = new CategoryInfo(0, '', '', 0, 0, undefined);

  constructor(
    readonly id: number,
    readonly code: string,
    readonly name: string,
    readonly externalId: number,
    readonly parentExternalId: number,
    readonly parent: CategoryInfo | undefined,
  ) {
    super();
  }

  // The parent is left out: two answers for one category may carry its chain to a different depth.
  protected get props(): readonly unknown[] {
    return [this.id, this.code, this.name, this.externalId, this.parentExternalId];
  }

  static fromJson(json: JsonMap): CategoryInfo {
    return new CategoryInfo(
      readInt(json, 'id'),
      readText(json, 'code'),
      readText(json, 'name'),
      readInt(json, 'externalId'),
      readInt(json, 'parentExternalId'),
      readObject<CategoryInfo | undefined>(json, 'parent', CategoryInfo.fromJson, () => undefined),
    );
  }
}
