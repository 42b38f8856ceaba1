import type { ReactNode } from 'react';
import { useScreenCubit } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { convertCatalogItemToArticle, GetCollectionInfoCubit } from '../../../collections';
import { ArticlesAndCollectionsScreen } from '../lazy_screens';

/** Hands its builder a function that loads a collection by its code and opens its page; a failed load opens nothing. */
export function CollectionOpener({ builder }: { builder: (openCollection: (code: string) => void) => ReactNode }) {
  const context = useBuildContext();
  const info = useScreenCubit(GetCollectionInfoCubit);
  const open = (code: string) =>
    void info.getCatalogCollectionsByCode(code).then((result) => {
      if (result.isRight) void pushScreen(context, <ArticlesAndCollectionsScreen item={convertCatalogItemToArticle(result.value)} />);
    });
  return <>{builder(open)}</>;
}
