/*
 * Shows the collections held by the given cubit as one long list inside a single scrolling div.
 * Mounting starts the load, the cubit's state drives AsyncView, and a tap on a loaded row converts
 * its collection to an article item and opens the shared detail screen. The div serves two
 * consumers: its scroll events ask the cubit's pagination for more, and VirtualList reaches the
 * element through scrollElement.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { BtnLoader } from '../../../../core/components/loader/logo_loader';
import { useEndReached } from '../../../../core/components/scroll/use_end_reached';
import { VirtualList } from '../../../../core/components/virtual_list/virtual_list';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { tr } from '../../../../i18n/locale';
import { AppBarBodyTitle, MainAppBar } from '../../../../widgets/app_bar';
import { CollectionCatalogComponent, convertCatalogItemToArticle, type GetCollectionsCubit } from '../../../collections';
import { ArticlesAndCollectionsScreen } from '../lazy_screens';
import styles from './articles_screens.module.css';

const ESTIMATED_ROW_HEIGHT = 50;

/** Every collection of the customer's city, page by page as the list is scrolled to its end. */
export default function CollectionsCatalogScreen({ cubit }: { cubit: GetCollectionsCubit }) {
  const state = useCubit(cubit);
  const context = useBuildContext();
  const scroller = useRef<HTMLDivElement>(null);
  // The ref is null until the div is mounted, so the list gets a function to call later instead of
  // the element itself. The empty dependency list keeps that function the same one across renders.
  const scrollElement = useCallback(() => scroller.current, []);
  // Runs after mounting, and again if another cubit is passed in. The void drops whatever call
  // returns, because an effect may return only a cleanup function or nothing.
  useEffect(() => void cubit.call(), [cubit]);
  // The result is not awaited here: the screen redraws from the cubit's state read above.
  const onScroll = useEndReached(() => void cubit.pagination.onBottomScrolled());
  return (
    <section className={styles.list} data-screen="CollectionsCatalogScreen">
      <MainAppBar title="" back bottom={[<AppBarBodyTitle key="title" title={tr('Подборки товаров', 'Product selections')} />]} />
      <div ref={scroller} className={styles.scroll} onScroll={onScroll} data-testid="collections-scroll">
        <AsyncView state={state} initial={null} loading={<BtnLoader />} onRetry={() => cubit.call()}>
          {(loaded) => (
            <VirtualList
              items={loaded.items}
              keyOf={(collection) => collection.code}
              estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
              scrollElement={scrollElement}
              testId="collections-list"
              footer={<div className={styles.tail} />}
              renderItem={(collection) => (
                <CollectionCatalogComponent
                  collection={collection}
                  onTap={() => void pushScreen(context, <ArticlesAndCollectionsScreen item={convertCatalogItemToArticle(collection)} />)}
                />
              )}
            />
          )}
        </AsyncView>
      </div>
    </section>
  );
}
