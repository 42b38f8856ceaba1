/*
 * Checks that the three banner caches share one storage without touching each other's records, and
 * that a damaged record leaves a cache empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BannerApi } from '../../api/models/banner_api';
import { BannerEntity } from '../../models/banner_entity';
import { CachedBannersCubit, CachedFavsCubit, CachedSlidersCubit } from './cached_banners_cubit';
import { MemoryHydratedStorage } from '../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

/**
 * The banner passes through the API model and its map, so it has the form that the entity reads
 * from storage.
 */
const banner = (slot: string) => BannerEntity.fromMap(BannerApi.fromJson({ slot, fileMobile: `${slot}.png` }).toMap());

describe('banner caches', () => {
  it('keep each slot in its own record', () => {
    new CachedSlidersCubit(storage).setItems([banner('slider_main')]);
    new CachedFavsCubit(storage).setItems([banner('favored_info')]);
    expect(new CachedSlidersCubit(storage).state.banners).toEqual([banner('slider_main')]);
    expect(new CachedFavsCubit(storage).state.banners).toEqual([banner('favored_info')]);
    // Nothing was written under this third key, so an entry here would mean that the caches share
    // a record.
    expect(new CachedBannersCubit(storage).state.banners).toEqual([]);
  });

  it('start empty when a stored banner cannot be read', async () => {
    // This banner has a slot but lacks its other fields.
    await storage.write('CachedBannersCubit', { banners: [{ slot: 'mobile_discount' }] });
    expect(new CachedBannersCubit(storage).state.banners).toEqual([]);
  });
});
