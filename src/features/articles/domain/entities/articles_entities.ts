import type { Pagination } from '../../../../models/pagination';
import type { ArticlesAndCollectionsItemEntity } from '../../../../models/articles_and_collections_item_entity';
import { FieldsEquatable } from '../../../../core/equality';

/** A page of the feed of articles and collections. */
export class ArticlesAndCollectionsEntity extends FieldsEquatable {
  constructor(
    readonly items: readonly ArticlesAndCollectionsItemEntity[],
    readonly pagination: Pagination,
  ) {
    super();
  }

  copyWith(items: readonly ArticlesAndCollectionsItemEntity[]): ArticlesAndCollectionsEntity {
    return new ArticlesAndCollectionsEntity(items, this.pagination);
  }
}

/** What an article points at, e.g. a collection by its code. */
export class ArticleRelationEntity extends FieldsEquatable {
  constructor(
    readonly type: string,
    readonly code: string,
  ) {
    super();
  }
}

/** One article; `text` is HTML. */
export class ArticleDataEntity extends FieldsEquatable {
  constructor(
    readonly name: string,
    readonly text: string,
    readonly date: string,
    readonly image: string,
    readonly relation: ArticleRelationEntity,
  ) {
    super();
  }
}
