/*
 * Abstract contract for fetching banners and reporting a banner click; AllBannersNetwork fulfils
 * it over HTTP and registerBanners uses it as a locator key.
 */
import type { BannerEntity } from '../../../../models/banner_entity';

export abstract class AllBannersSource {
  abstract call(regionId: number, cityId: string): Promise<BannerEntity[]>;
  abstract getCategoryBanner(regionId: number, cityId: string, categoryCode: string): Promise<BannerEntity[]>;
  abstract postMindboxBannerClick(mindboxActionId: number): Promise<boolean>;
}
