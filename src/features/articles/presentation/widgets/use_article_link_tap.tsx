/*
 * Turns a tapped link into an action. articleLinkTarget decides the kind from the address, and the
 * switch carries it out by opening a category, pushing a web view, handing the address to the
 * launcher or doing nothing. The link's html matters only for a category, where it gives the
 * title.
 */
import { useCallback } from 'react';
import { productionSiteRoot } from '../../../../constants/servers';
import { DotEnv } from '../../../../providers/environment/dotenv';
import { useGet } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import type { BuildContext } from '../../../../core/navigation/build_context';
import { Category } from '../../../../models/category';
import { UrlLauncher } from '../../../../providers/url_launcher/url_launcher';
import { useScreenOpening } from '../../../../widgets/navigation/screen_opening';
import { SITE_COOKIES, WebviewScreenLoader } from '../../../../widgets/webview';
import { articleLinkTarget } from './article_link';

/** Follows a link tapped in an article's or a collection's text. */
export function useArticleLinkTap(context: BuildContext): (url: string, linkHtml: string | undefined) => void {
  const opening = useScreenOpening();
  const urls = useGet(UrlLauncher);
  const env = useGet(DotEnv);
  return useCallback(
    (url, linkHtml) => {
      const target = articleLinkTarget(url, linkHtml, productionSiteRoot(env));
      switch (target.kind) {
        case 'category':
          // A link yields a code and a title but no ids, so both ids are filled with 0 and the
          // category is identified by its code.
          return opening.openCategoryProducts(new Category({ id: 0, externalId: 0, code: target.code, name: target.title }));
        case 'page':
          return void pushScreen(context, <WebviewScreenLoader url={target.url} title="" cookies={SITE_COOKIES} userAgent="" />, { withNavBar: false });
        case 'launch':
          return void urls.openUrl(target.url);
        // Refused schemes and addresses that cannot be parsed end here, so the tap has no effect.
        case 'none':
          return;
      }
    },
    [context, env, opening, urls],
  );
}
