import { useGet } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { StringExt } from '../../../../core/extensions/string_ext';
import type { BannerLink } from '../../../../models/banner_link';
import { UrlLauncher } from '../../../../providers/url_launcher/url_launcher';
import { ScreenOpening } from '../../../../widgets/navigation/screen_opening';
import { WebviewScreen } from '../../../../widgets/webview';

/** The top banner's own numbering of the screens its code names. */
export const SECTION_SCREENS: readonly ScreensEnum[] = [
  ScreensEnum.home,
  ScreensEnum.catalog,
  ScreensEnum.cart,
  ScreensEnum.pharmacies,
  ScreensEnum.profile,
  ScreensEnum.orderHistory,
  ScreensEnum.favorites,
  ScreensEnum.profileEdit,
  ScreensEnum.support,
  ScreensEnum.productDetails,
  ScreensEnum.bonuses,
  ScreensEnum.actions,
  ScreensEnum.notifications,
  ScreensEnum.search,
  ScreensEnum.auth,
  ScreensEnum.registration,
  ScreensEnum.catalogProducts,
  ScreensEnum.loyaltyProgram,
  ScreensEnum.onlineConsultant,
  ScreensEnum.vacancies,
  ScreensEnum.favoredProducts,
  ScreensEnum.novelty,
  ScreensEnum.hits,
];

/** The screen of a banner code; what is no whole number opens the home tab, as does a code out of the table. */
export function sectionScreenOf(code: string): ScreensEnum {
  const number = /^-?\d+$/.test(code.trim()) ? Number(code) : 0;
  return SECTION_SCREENS[number] ?? ScreensEnum.home;
}

/** The address an outside link opens: its link, else its code; empty when it has neither. */
export function outsideAddressOf(link: BannerLink): string {
  return link.link !== '' ? link.link : link.id;
}

/** The top banner's tap: an outside address first, then the web page or screen its code names. Reports nothing. */
export function useOnTapSectionBanner(): (link: BannerLink) => void {
  const urlLauncher = useGet(UrlLauncher);
  const opening = useGet(ScreenOpening);
  const context = useBuildContext();
  return (link) => {
    if (link.isExtenal) {
      const address = outsideAddressOf(link);
      if (address === '') return;
      void urlLauncher.openUrl(address);
    }
    if (link.id === '') return;
    if (StringExt.isUrl(link.id)) void pushScreen(context, <WebviewScreen url={link.id} />);
    else opening.open(context, sectionScreenOf(link.id));
  };
}
