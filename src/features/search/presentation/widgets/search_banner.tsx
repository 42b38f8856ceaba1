import { CustomBanner } from '../../../../core/components/banner/banner';
import { CustomDivider } from '../../../../core/components/dividers/custom_divider';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { useGet } from '../../../../core/locator/locator_scope';
import { useBuildContext, type BuildContext } from '../../../../core/navigation/build_context';
import { ScreenOpening } from '../../../../widgets/navigation/screen_opening';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { loadedValue } from '../../../../cubits/custom/fetch_state';
import { tr } from '../../../../i18n/locale';
import type { BannerEntity } from '../../../../models/banner_entity';
import type { BannerLink } from '../../../../models/banner_link';
import { UrlLauncher } from '../../../../providers/url_launcher/url_launcher';
import { CollectionOpener } from '../../../articles';
import type { SearchBannerCubit } from '../cubits/search_banner_cubit';
import styles from './search_views.module.css';

const BANNER_HEIGHT = 58;
const BANNER_RADIUS = 24;

/** The banner the server chose for the search, once loaded; nothing, of no size, otherwise. */
export function SearchBannerBuilder({ cubit }: { cubit: SearchBannerCubit }) {
  const banner = loadedValue(useCubit(cubit));
  return banner ? <SearchBannerWidget banner={banner} /> : null;
}

export interface SearchBannerTaps {
  context: BuildContext;
  openCollection: (code: string) => void;
  openUrl: (url: string) => Promise<void>;
  opening: Pick<ScreenOpening, 'open' | 'openSearch'>;
}

/** Where a tap on a search banner leads, by its action's type. */
export async function onSearchBannerTap(action: BannerLink, { context, openCollection, openUrl, opening }: SearchBannerTaps): Promise<void> {
  const type = action.type.toLowerCase();
  if (type.includes('search')) {
    // Through the opener: this view is part of the search screen it opens anew.
    opening.openSearch(context, { initialQuery: action.id });
    return;
  }
  if (type.includes('collection')) return openCollection(action.id);
  if (type.includes('external')) {
    const address = action.link !== '' ? action.link : action.id;
    if (address === '') return;
    await openUrl(address);
  }
  // The product screen opener does nothing for an empty code.
  opening.open(context, ScreensEnum.productDetails, { link: action });
}

/** The banner picture across the page; a tap follows the banner's action. */
export function SearchBannerWidget({ banner }: { banner: BannerEntity }) {
  const context = useBuildContext();
  const urls = useGet(UrlLauncher);
  const opening = useGet(ScreenOpening);
  const name = banner.linkTitle || banner.bannerDescription || tr('Баннер', 'Banner');
  return (
    <CollectionOpener
      builder={(openCollection) => (
        <div className={styles.searchBanner} data-testid="search-banner">
          <button
            type="button"
            className={styles.searchBannerTap}
            aria-label={name}
            onClick={() => void onSearchBannerTap(banner.action, { context, openCollection, openUrl: (url) => urls.openUrl(url), opening })}
          >
            <CustomBanner url={banner.imageUrl} fit="cover" maxHeight={BANNER_HEIGHT} decoration={{ borderRadius: BANNER_RADIUS, overflow: 'hidden', height: BANNER_HEIGHT }} />
          </button>
          <CustomDivider topPadding={10} />
        </div>
      )}
    />
  );
}
