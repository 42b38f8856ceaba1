/*
 * Builds a link router by handing HandleLink its dependencies as ready values or as closures over
 * the locator. The tab bar cubit, the link source and Metrica are read while the router is built,
 * while the user, the city and the environment are looked up when a callback runs. The category,
 * collection and promotion lookups first await their feature's ensure and only then ask the
 * locator for the service, so that order has to stay.
 */
import { right } from '../../core/either';
import type { GetIt } from '../../core/locator/get_it';
import { productionSiteRoot } from '../../constants/servers';
import { mountedHosts } from '../../core/navigation/app_hosts';
import type { ScreensEnum } from '../../core/navigation/screens_enum';
import { CityCubit } from '../../cubits/cache/city_cubit';
import { UserCubit } from '../../cubits/cache/user_cubit';
import { BottomNavBarCubit } from '../../cubits/custom/bottom_nav_bar_cubit';
import { externalLinks } from '../../platform/links/external_links';
import { DeepLinkRepositories } from '../../providers/deep_link/deep_link_repositories';
import { DotEnv } from '../../providers/environment/dotenv';
import { Metrica } from '../../providers/metrica/metrica';
import type { PromoActionsEntity } from '../../models/promo_actions_entity';
import { BonusCubit, bonusFeature } from '../../features/bonus_card';
import { catalogFeature, CatalogUsecase } from '../../features/catalog';
import { collectionsFeature, GetCollectionInfoCubit } from '../../features/collections';
import { ScreenOpener } from '../screen_opener';
import { HandleLink, type LinkedPromotion } from './handle_link';
import { noPersonaItemSnack } from './no_persona_item_snack';

/**
 * The promotion's externalId comes from ids, while the product ids come from the nested promo
 * object.
 */
const linkedPromotion = (promo: PromoActionsEntity): LinkedPromotion => ({ name: promo.name, externalId: promo.ids.externalId, productIds: promo.promo.ids });

/** A router over the container's shared services; callers make one for every link. */
export function makeHandleLink(locator: GetIt): HandleLink {
  const navBar = locator.get(BottomNavBarCubit);
  return new HandleLink({
    // Read at each call, so a sign-in after the router was built still counts.
    isAuthorized: () => locator.get(UserCubit).isAuthorized,
    links: externalLinks(),
    // The site root stays a closure, so the environment is read only when the opener asks for it.
    screens: (context) => new ScreenOpener(context, navBar, locator.get(CityCubit), () => productionSiteRoot(locator.get(DotEnv))),
    // When several records share the tab's index the last one in the list wins; a tab without a
    // record gives undefined.
    tabContext: (tab: ScreensEnum) => navBar.tabContexts.findLast((recorded) => recorded.index === Number(tab))?.context,
    categoryInfo: async (code) => {
      await catalogFeature.ensure(locator);
      return locator.get(CatalogUsecase).categoryInfo(code);
    },
    // The collections and the bonus data register with their screens; a link may come first.
    collectionByCode: async (code) => {
      await collectionsFeature.ensure(locator);
      return locator.get(GetCollectionInfoCubit).getCatalogCollectionsByCode(code);
    },
    promotions: async () => {
      await bonusFeature.ensure(locator);
      const info = await locator.get(BonusCubit).getBonusInfo();
      // A left goes back unchanged, so the failure reaches the router as it came.
      return info.isLeft ? info : right(info.value.promoActions.map(linkedPromotion));
    },
    metrica: locator.get(Metrica),
    onProductLink: (uri, context) => locator.get(DeepLinkRepositories).onProductLink(uri, context),
    noPersonaItemSnack: () => noPersonaItemSnack(mountedHosts.overlay()),
  });
}
