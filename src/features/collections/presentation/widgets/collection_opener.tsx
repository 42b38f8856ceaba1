import type { ReactNode } from 'react';
import { lazyScreen } from '../../../../core/components/loader/lazy_screen';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';

const ArticlesAndCollectionsScreen = lazyScreen(() => import('../screens/articles_and_collections_screen'));

/** Hands its builder a function that opens a collection's page by the collection's code. */
export function CollectionOpener({ builder }: { builder: (openCollection: (code: string) => void) => ReactNode }) {
  const context = useBuildContext();
  return <>{builder((code) => void pushScreen(context, <ArticlesAndCollectionsScreen code={code} />))}</>;
}
