/*
 * Draws the first banner held by the cubit as a tappable picture and disappears when there is
 * none. Waiting, failed and empty answers all look the same here, so a banner problem leaves the
 * product list undisturbed.
 */
import { useCubit } from '../../../../core/bloc/use_cubit';
import { CustomBanner } from '../../../../core/components/banner/banner';
import { CustomDivider } from '../../../../core/components/dividers/custom_divider';
import { loadedValue } from '../../../../cubits/custom/fetch_state';
import { tr } from '../../../../i18n/locale';
import { useOnTapBanner } from '../../../banners';
import type { GetCatalogBannerCubit } from '../cubits/get_catalog_banner_cubit';
import styles from './category_products_widgets.module.css';

const BANNER_HEIGHT = 72;

/** The first banner of the category's slot, with a divider under it; nothing without one. */
export function CatalogBannerBuilder({ cubit }: { cubit: GetCatalogBannerCubit }) {
  const state = useCubit(cubit);
  const onTapBanner = useOnTapBanner();
  // An empty list gives undefined, just as a state without a value does, so one check covers both.
  const banner = loadedValue(state)?.items[0];
  if (!banner) return null;
  // A blank link title falls back to a translated word, because the button needs an accessible
  // name.
  return (
    <div className={styles.banner} data-testid="catalog-banner">
      <button type="button" className={styles.bannerTap} aria-label={banner.linkTitle.trim() || tr('Баннер', 'Banner')} onClick={() => onTapBanner(banner)}>
        <CustomBanner url={banner.imageUrl} maxHeight={BANNER_HEIGHT} />
      </button>
      <CustomDivider topPadding={10} />
    </div>
  );
}
