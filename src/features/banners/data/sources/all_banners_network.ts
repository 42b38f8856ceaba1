import type { ClientFor } from '../../../../api/client_for';
import { BannerApi } from '../../../../api/models/banner_api';
import { requireMapList } from '../../../../core/functions/json_read';
import { MindboxIdBody } from '../../../../api/models/mindbox_id_body';
import { statusFailureGuard } from '../../../../api/error/status_failure_guard';
import { BannerEntity } from '../../../../models/banner_entity';
import { AllBannersSource } from './all_banners_source';

export const CATEGORY_BANNER_SLOT = 'banner_category_';
export const TOP_BANNER_SLOT = 'mobile_discount';
export const SLIDER_SLOT = 'slider_main';
export const FAVORED_SLOT = 'favored_info';

/** The slot each home request asks for and the slot its banners are kept under; the carousel's is asked without one. */
const HOME_SLOTS = [
  { asked: TOP_BANNER_SLOT, kept: TOP_BANNER_SLOT },
  { asked: undefined, kept: SLIDER_SLOT },
  { asked: FAVORED_SLOT, kept: FAVORED_SLOT },
];

export class AllBannersNetwork extends AllBannersSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  /** The top, carousel and favoured banners, asked one after the other; each is given its slot's name. */
  call(regionId: number, cityId: string): Promise<BannerEntity[]> {
    return statusFailureGuard(async () => {
      const client = this.client({ useTokenInterceptor: false });
      const banners: BannerEntity[] = [];
      for (const { asked, kept } of HOME_SLOTS) {
        const answer = await client.getBanners(regionId, cityId, { slot: asked });
        banners.push(...requireMapList(answer.data, 'items', BannerApi.fromJson).map((banner) => new BannerEntity({ ...banner, slot: kept })));
      }
      return banners;
    });
  }

  // Reading inside the guard turns an answer without its items into a failure, not a crash.
  getCategoryBanner(regionId: number, cityId: string, categoryCode: string): Promise<BannerEntity[]> {
    return statusFailureGuard(async () => {
      const answer = await this.client({ useTokenInterceptor: false }).getBanners(regionId, cityId, { slot: CATEGORY_BANNER_SLOT + categoryCode, source: 'web' });
      return requireMapList(answer.data, 'items', BannerApi.fromJson);
    });
  }

  postMindboxBannerClick(mindboxActionId: number): Promise<boolean> {
    return statusFailureGuard(async () => {
      await this.client().postMindboxBannerClick(new MindboxIdBody(mindboxActionId));
      return true;
    });
  }
}
