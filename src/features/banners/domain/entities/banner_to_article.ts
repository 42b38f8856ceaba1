import { ArticlesAndCollectionsItemEntity } from '../../../../models/articles_and_collections_item_entity';
import type { BannerEntity } from '../../../../models/banner_entity';

/** A banner that points at an article (or a collection) as the feed item its detail screen opens. */
export function convertBannerItemToArticle(banner: BannerEntity): ArticlesAndCollectionsItemEntity {
  return new ArticlesAndCollectionsItemEntity({
    name: '',
    code: banner.action.id,
    previewText: banner.bannerDescription,
    date: '',
    previewImage: banner.imageUrl,
    detailImage: banner.imageUrl,
    sort: 0,
    type: banner.action.type.toLowerCase().includes('news') ? 'article' : 'collection',
  });
}
