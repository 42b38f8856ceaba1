/*
 * Drives the home banner load from the cubit down to a scripted HTTP adapter, and checks how a top
 * banner's code picks a screen. The use case, repository, network source and client are the real
 * ones, so the requests sent, the split into holders and the effect of a failure are observed
 * together. Each call of bannersOver builds its own storage, holders and script, so banners pass
 * between two rigs only where a test copies them.
 */
import { describe, expect, it } from 'vitest';
import { RestClientV2 } from '../../../api/rest_client';
import { MemoryHydratedStorage } from '../../../core/bloc/hydrated_storage';
import { ServerFailure } from '../../../core/errors/failures';
import { CachedBannersCubit, CachedFavsCubit, CachedSlidersCubit } from '../../../cubits/cache/cached_banners_cubit';
import { CityCubit } from '../../../cubits/cache/city_cubit';
import { FetchError } from '../../../cubits/custom/fetch_state';
import { ScreensEnum } from '../../../core/navigation/screens_enum';
import { scriptedHttp, type ScriptedAnswer } from '../../../platform/testing/recording_http';
import { AllBannersUsecase } from '../domain/usecases/all_banners_usecase';
import { sectionScreenOf } from '../presentation/mixins/on_tap_section_banner';
import { AllBannersCubit } from '../presentation/cubits/all_banners_cubit';
import { AllBannersRepositoryImpl } from './repositories/all_banners_repository_impl';
import { AllBannersNetwork } from './sources/all_banners_network';

/**
 * The items all carry the slot 'other', which no holder filters for, so the slots expected below
 * can only come from the source's own tagging. answer('B', 'C') gives two banners; answer() gives
 * an empty list, which is still a success.
 */
const answer = (...names: string[]): ScriptedAnswer => ({ status: 200, body: { status: 'success', data: { items: names.map((name) => ({ name, slot: 'other', fileMobile: `https://cdn.test/${name}.png` })) } } });

function bannersOver(answers: readonly ScriptedAnswer[]) {
  const { http, sent } = scriptedHttp(answers);
  const client = new RestClientV2(http, 'http://stand-in.test/api/v1/');
  const storage = new MemoryHydratedStorage();
  const holders = { top: new CachedBannersCubit(storage), sliders: new CachedSlidersCubit(storage), favs: new CachedFavsCubit(storage) };
  const usecase = new AllBannersUsecase(new AllBannersRepositoryImpl(new AllBannersNetwork(() => client)));
  const cubit = new AllBannersCubit(usecase, new CityCubit(storage), holders.top, holders.sliders, holders.favs);
  // Reduces a holder to strings such as 'mobile_discount:A.png', so one comparison checks slot,
  // picture and order.
  const images = (holder: CachedBannersCubit) => holder.state.banners.map((banner) => `${banner.slot}:${banner.imageUrl.replace('https://cdn.test/', '')}`);
  return { cubit, holders, sent, images };
}

describe('home banners', () => {
  it('asks the three slots in turn without the token and splits them into their holders', async () => {
    const { cubit, holders, sent, images } = bannersOver([answer('A'), answer('B', 'C'), answer()]);
    holders.favs.setItems(bannersOver([answer('old')]).holders.favs.state.banners);
    await cubit.load();
    expect(sent.map((request) => decodeURIComponent(request.url))).toEqual([
      '/api/v1/banners?regionId=1&cityId=100000100000000000000000&slot=mobile_discount',
      '/api/v1/banners?regionId=1&cityId=100000100000000000000000',
      '/api/v1/banners?regionId=1&cityId=100000100000000000000000&slot=favored_info',
    ]);
    expect(sent.some((request) => request.headers.has('Authorization'))).toBe(false);
    expect(images(holders.top)).toEqual(['mobile_discount:A.png']);
    expect(images(holders.sliders)).toEqual(['slider_main:B.png', 'slider_main:C.png']);
    expect(images(holders.favs)).toEqual([]);
  });

  it('asks no further slot after a failed one and keeps every holder', async () => {
    // A successful first load supplies one banner for each slot, which is then copied into the
    // second rig as its earlier content.
    const first = bannersOver([answer('A'), answer('B'), answer('F')]);
    await first.cubit.load();
    const { cubit, holders, sent, images } = bannersOver([answer('A2'), { status: 500, body: 'down' }, answer('F2')]);
    holders.top.setItems(first.holders.top.state.banners);
    holders.sliders.setItems(first.holders.sliders.state.banners);
    holders.favs.setItems(first.holders.favs.state.banners);
    await cubit.load();
    // The 500 on the second slot ends the source's loop, so F2 is never requested. A2 had already
    // arrived but is lost with the failed call, which is why the top holder still shows A.png.
    expect(sent).toHaveLength(2);
    expect((cubit.state as FetchError<unknown>).failure).toBeInstanceOf(ServerFailure);
    expect([images(holders.top), images(holders.sliders), images(holders.favs)]).toEqual([['mobile_discount:A.png'], ['slider_main:B.png'], ['favored_info:F.png']]);
  });
});

describe('top banner codes', () => {
  // A code is an index from 0 into a table of 23 screens, so '22' is the last entry. '23' and '-1'
  // fall outside it and 'abc' is no number; all three open home.
  it.each([
    ['5', ScreensEnum.orderHistory],
    ['20', ScreensEnum.favoredProducts],
    ['9', ScreensEnum.productDetails],
    ['13', ScreensEnum.search],
    ['16', ScreensEnum.catalogProducts],
    ['22', ScreensEnum.hits],
    ['abc', ScreensEnum.home],
    ['-1', ScreensEnum.home],
    ['23', ScreensEnum.home],
  ])('code "%s" opens %s', (code, screen) => {
    expect(sectionScreenOf(code)).toBe(screen);
  });
});
