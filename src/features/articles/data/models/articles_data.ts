/*
 * Turns the decoded JSON of the articles endpoints into domain entities. A page is read item by
 * item together with its pagination, and a single article together with its relation.
 */
import { readInt, readMapList, readObject, readText, type JsonMap } from '../../../../core/functions/json_read';
import { readPagination } from '../../../../api/models/pagination_api';
import { ArticlesAndCollectionsItemEntity } from '../../../../models/articles_and_collections_item_entity';
import { ArticleDataEntity, ArticleRelationEntity, ArticlesAndCollectionsEntity } from '../../domain/entities/articles_entities';

/**
 * `detailImage` and `type` are fixed here and not read: a picture sent under `detailImage` is
 * dropped, and the item is marked as an article for code that handles mixed lists.
 */
function readArticleItem(json: JsonMap): ArticlesAndCollectionsItemEntity {
  return new ArticlesAndCollectionsItemEntity({
    name: readText(json, 'name'),
    code: readText(json, 'code'),
    previewText: readText(json, 'previewText'),
    date: readText(json, 'date'),
    previewImage: readText(json, 'previewImage'),
    detailImage: '',
    sort: readInt(json, 'sort'),
    type: 'article',
  });
}

export function readArticlesPage(data: JsonMap): ArticlesAndCollectionsEntity {
  return new ArticlesAndCollectionsEntity(readMapList(data, 'items', readArticleItem), readPagination(data));
}

const readRelation = (json: JsonMap) => new ArticleRelationEntity(readText(json, 'type'), readText(json, 'code'));

/** Every missing text reads as empty, so an answer without "data" is the empty article. */
export function readArticle(data: JsonMap): ArticleDataEntity {
  // The arguments are positional and mostly strings, so a swapped pair would still compile. The
  // last argument of `readObject` supplies an empty relation, which keeps `relation` from being
  // undefined.
  return new ArticleDataEntity(
    readText(data, 'name'),
    readText(data, 'text'),
    readText(data, 'date'),
    readText(data, 'image'),
    readObject(data, 'relation', readRelation, () => new ArticleRelationEntity('', '')),
  );
}
