/*
 * Supplies the hook that turns a banner tap into its effects. Services and the navigation context
 * are read while rendering, and the returned handler uses them at tap time. It sends the reports,
 * launches an outside address if there is one, then picks at most one in-app destination by the
 * link's kind. Nothing is awaited, so opening a screen does not wait for the reports.
 */
import { createElement } from 'react';
import { useGet } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { ScreenOpening } from '../../../../widgets/navigation/screen_opening';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import type { BannerEntity } from '../../../../models/banner_entity';
import { Metrica } from '../../../../providers/metrica/metrica';
import { UrlLauncher } from '../../../../providers/url_launcher/url_launcher';
import { ArticlesAndCollectionsScreen } from '../../../articles';
import { convertBannerItemToArticle } from '../../domain/entities/banner_to_article';
import { AllBannersUsecase } from '../../domain/usecases/all_banners_usecase';

/** Opens a product collection by its code. */
export type OpenCollection = (code: string) => void;

/** The app's banner tap: reported, then what the banner's link names is opened. */
export function useOnTapBanner(): (banner: BannerEntity, openCollection?: OpenCollection) => void {
  const banners = useGet(AllBannersUsecase);
  const metrica = useGet(Metrica);
  const urlLauncher = useGet(UrlLauncher);
  const opening = useGet(ScreenOpening);
  const context = useBuildContext();
  return (banner, openCollection) => {
    // An id of 0 is not posted. The result is dropped, so a failed post does not stop the tap.
    if (banner.mindboxActionId !== 0) void banners.postMindboxActionId(banner.mindboxActionId);
    void metrica.reportEventWithMap('Открытие баннера', {
      attributes: { 'Баннер imageUrl': banner.imageUrl, 'Баннер bannerDescription': banner.bannerDescription },
      preFillAttributes: false,
    });
    const link = banner.action;
    if (link.isExtenal) {
      const address = link.link !== '' ? link.link : link.id;
      if (address !== '') void urlLauncher.openUrl(address);
    }
    // This chain also runs after an outside address was launched, so one tap can do both. The
    // first matching kind wins, and a collection tapped without an openCollection callback opens
    // nothing but still ends the chain.
    if (link.isCollection) openCollection?.(link.id);
    else if (link.isNews) void pushScreen(context, createElement(ArticlesAndCollectionsScreen, { item: convertBannerItemToArticle(banner) }));
    else if (link.isProduct) opening.open(context, ScreensEnum.productDetails, { link });
    else if (link.isSales) opening.open(context, ScreensEnum.actions);
    else if (link.isFavoredProducts) opening.open(context, ScreensEnum.favoredProducts, { metadata: { fromName: 'баннера' } });
  };
}
