/*
 * Renders the top banner of the home screen as one button. It subscribes to a cached holder, so
 * refilling that holder redraws the section, and a tap hands the banner's link to the section tap
 * hook.
 */
import { BannerImage } from '../../../../core/components/banner/banner_image';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { proportionalHeight } from '../../../../core/functions/proportional';
import { useGet } from '../../../../core/locator/locator_scope';
import { CachedBannersCubit } from '../../../../cubits/cache/cached_banners_cubit';
import { tr } from '../../../../i18n/locale';
import { useOnTapSectionBanner } from '../mixins/on_tap_section_banner';
import styles from './home_screen_banners.module.css';

export interface HomeScreenBannersSectionProps {
  /**
   * Without a holder the registered CachedBannersCubit is used.
   */
  holder?: CachedBannersCubit;
  height?: number;
}

/** The first banner of its slot, tappable; nothing while that banner has no picture. */
export function HomeScreenBannersSection({ holder, height }: HomeScreenBannersSectionProps) {
  // Looked up even when a holder is passed, because React needs the same hooks on every render;
  // the early return below comes after them for the same reason.
  const topBanners = useGet(CachedBannersCubit);
  const { banners } = useCubit(holder ?? topBanners);
  const onTap = useOnTapSectionBanner();
  const banner = banners.at(0);
  if (banner === undefined || banner.imageUrl === '') return null;
  // Gives the button an accessible name even when the banner has no description.
  const label = banner.bannerDescription !== '' ? banner.bannerDescription : tr('Баннер', 'Banner');
  return (
    <button type="button" className={styles.section} style={{ maxHeight: height ?? proportionalHeight(80) }} onClick={() => onTap(banner.action)} aria-label={label} data-testid="home-banner-section">
      <BannerImage source={banner.imageUrl} radius={12} />
    </button>
  );
}
