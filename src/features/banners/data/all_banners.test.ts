/*
 * Runs the category banner request through the real use case, repository, network source and REST
 * client, with only HTTP scripted. One test checks the request and the parsed banners, the other
 * the failure for an incomplete body.
 */
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../api/rest_client';
import { UnknownFailure } from '../../../core/errors/failures';
import { scriptedHttp, type ScriptedAnswer } from '../../../platform/testing/recording_http';
import { AllBannersUsecase } from '../domain/usecases/all_banners_usecase';
import { AllBannersRepositoryImpl } from './repositories/all_banners_repository_impl';
import { AllBannersNetwork } from './sources/all_banners_network';

function bannersOver(answer: ScriptedAnswer) {
  const { http, sent } = scriptedHttp([answer]);
  const client = new RestClientV2(http, 'http://stand-in.test/api/v1/');
  return { usecase: new AllBannersUsecase(new AllBannersRepositoryImpl(new AllBannersNetwork(() => client))), sent };
}

describe('category banner', () => {
  it("asks the category's web slot without the access token, the banners in the server's order", async () => {
    // One item has only a mobile file and the other only a desktop one; imageUrl has to find
    // either.
    const items = [{ slot: 'banner_category_root', fileMobile: 'https://cdn.test/a.png' }, { slot: 'banner_category_root', fileDesktop: 'https://cdn.test/b.png' }];
    const { usecase, sent } = bannersOver({ status: 200, body: { status: 'success', data: { items } } });
    const result = await usecase.getCategoryBanner(78, '100000300000000000000000', 'root');
    // The category 'root' becomes the slot banner_category_root; the URL is decoded first so that
    // escaping does not affect the comparison.
    expect(decodeURIComponent(sent[0].url)).toBe('/api/v1/banners?regionId=78&cityId=100000300000000000000000&slot=banner_category_root&source=web');
    expect(sent[0].headers.has('Authorization')).toBe(false);
    expect(result.isRight && result.value.items.map((banner) => banner.imageUrl)).toEqual(['https://cdn.test/a.png', 'https://cdn.test/b.png']);
  });

  it('fails on an answer without its items', async () => {
    const { usecase } = bannersOver({ status: 200, body: { status: 'success', data: {} } });
    // The failure comes back as the value of the result, not as a rejection, so the await itself
    // succeeds.
    expect((await usecase.getCategoryBanner(1, '100000100000000000000000', 'vitaminy')).value).toBeInstanceOf(UnknownFailure);
  });
});
