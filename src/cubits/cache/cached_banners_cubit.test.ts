import { describe, expect, it } from 'vitest';
import { hydratedStorage } from '../../core/bloc/hydrated_cubit';
import { BannerApi } from '../../core/apiv2/models/banner_api';
import { BannerEntity } from '../../models/banner_entity';
import { CachedBannersCubit, CachedFavsCubit, CachedSlidersCubit } from './cached_banners_cubit';

const banner = (slot: string) => BannerEntity.fromMap(BannerApi.fromJson({ slot, fileMobile: `${slot}.png` }).toMap());

describe('banner caches', () => {
  it('keep each slot in its own record', () => {
    new CachedSlidersCubit().setItems([banner('slider_main')]);
    new CachedFavsCubit().setItems([banner('favored_info')]);
    expect(new CachedSlidersCubit().state.banners).toEqual([banner('slider_main')]);
    expect(new CachedFavsCubit().state.banners).toEqual([banner('favored_info')]);
    expect(new CachedBannersCubit().state.banners).toEqual([]);
  });

  it('start empty when a stored banner cannot be read', async () => {
    await hydratedStorage().write('CachedBannersCubit', { banners: [{ slot: 'mobile_discount' }] });
    expect(new CachedBannersCubit().state.banners).toEqual([]);
  });
});
