/*
 * Fetches the banners of one category and reports banner clicks through the API client. Both
 * requests run inside HandleDioError.guard, and the client function is called anew for each, so
 * each request picks its own interceptor option.
 */
import type { ClientFor } from '../../../../core/apiv2/client_for';
import { BannerApi } from '../../../../core/apiv2/models/banner_api';
import { requireMapList } from '../../../../core/functions/json_read';
import { MindboxIdBody } from '../../../../core/apiv2/models/mindbox_id_body';
import { HandleDioError } from '../../../../core/apiv2/error/handle_dio_error';
import type { BannerEntity } from '../../../../models/banner_entity';
import { AllBannersSource } from './all_banners_source';

export const CATEGORY_BANNER_SLOT = 'banner_category_';

export class AllBannersNetwork extends AllBannersSource {
  constructor(private readonly client: ClientFor) {
    super();
  }

  // Reading inside the guard turns an answer without its items into a failure, not a crash.
  getCategoryBanner(regionId: number, cityId: string, categoryCode: string): Promise<BannerEntity[]> {
    return HandleDioError.guard(async () => {
      // The slot is the prefix joined to the code, so code 'vitamins' asks for
      // 'banner_category_vitamins'. This request opts out of the token interceptor, while the
      // click below keeps the client's default.
      const answer = await this.client({ useTokenInterceptor: false }).getBanners(regionId, cityId, { slot: CATEGORY_BANNER_SLOT + categoryCode, source: 'web' });
      return requireMapList(answer.data, 'items', BannerApi.fromJson);
    });
  }

  postMindboxBannerClick(mindboxActionId: number): Promise<boolean> {
    return HandleDioError.guard(async () => {
      await this.client().postMindboxBannerClick(new MindboxIdBody(mindboxActionId));
      // The answer's body is not read: true says only that the request did not throw.
      return true;
    });
  }
}
