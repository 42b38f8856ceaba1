import type { ReactNode } from 'react';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { ArticlesAndCollectionsScreen } from '../screens/lazy_articles_and_collections_screen';

/** Hands its builder a function that opens a collection's page by the collection's code. */
export function CollectionOpener({ builder }: { builder: (openCollection: (code: string) => void) => ReactNode }) {
  const context = useBuildContext();
  return <>{builder((code) => void pushScreen(context, <ArticlesAndCollectionsScreen code={code} />))}</>;
}
