/*
 * The contract for reading banners and reporting clicks; as an abstract class it exists at run
 * time and can be a locator key.
 */
import type { BannerEntity } from '../../../../models/banner_entity';

export abstract class AllBannersSource {
  abstract getCategoryBanner(regionId: number, cityId: string, categoryCode: string): Promise<BannerEntity[]>;
  abstract postMindboxBannerClick(mindboxActionId: number): Promise<boolean>;
}
