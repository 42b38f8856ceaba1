/*
 * Shows the paged list of articles or collections with a tab bar to switch between them. The list
 * cubit owns the items and the current kind, while a small integer cubit owned by the screen holds
 * the selected tab. A tab change flows from that cubit into `changeType`, and scrolling to the end
 * asks the list cubit for its next page. The tap on a card pushes the detail screen with the whole
 * feed item.
 */
import { useEffect } from 'react';
import { useCubit, useOwnCubit } from '../../../../core/bloc/use_cubit';
import { BtnLoader } from '../../../../core/components/loader/logo_loader';
import { useEndReached } from '../../../../core/components/scroll/use_end_reached';
import { TabsBar } from '../../../../core/components/tabs_view/tabbed_page_view';
import { useScreenCubit } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { AsyncView } from '../../../../cubits/custom/async_view';
import { IntCubit } from '../../../../cubits/custom/int_cubit';
import { tr } from '../../../../i18n/locale';
import { AppBarBodyTitle, MainAppBar } from '../../../../widgets/app_bar';
import { GetArticlesAndCollectionCubit } from '../cubits/get_articles_and_collection_cubit';
import { ArticlesAndCollectionsScreen } from '../lazy_screens';
import { LabelBlank, SingleArticlesAndCollection } from '../widgets/single_articles_and_collection';
import styles from './articles_screens.module.css';

/** Every article, or every collection, of the customer's city, page by page as the list reaches its end. */
export default function ArticlesAndCollecionsScreen() {
  const cubit = useScreenCubit(GetArticlesAndCollectionCubit);
  // The tab index doubles as the enum value: 0 for collections, 1 for articles. The titles given
  // to the tab bar must keep that order, or a tab would load the other kind. Starting from
  // `currentType` makes the highlighted tab agree with the first load.
  const selected = useOwnCubit(() => new IntCubit(cubit.currentType));
  const state = useCubit(cubit);
  // The flag is a cubit of its own and needs its own subscription, since the list state does not
  // change when a fetch starts.
  const loading = useCubit(cubit.loading);
  const context = useBuildContext();

  // Returning what `listen` gives lets React end the subscription on unmount or when a cubit
  // changes.
  useEffect(() => {
    void cubit.load();
    // Only a change of option is published, so choosing the shown one asks nothing.
    return selected.listen((index) => void cubit.changeType(index));
  }, [cubit, selected]);
  const onScroll = useEndReached(() => void cubit.pagination.onBottomScrolled());

  return (
    <section className={styles.list} data-screen="ArticlesAndCollecionsScreen">
      <MainAppBar title="" back bottom={[<AppBarBodyTitle key="title" title={tr('Статьи и подборки', 'Articles and collections')} />]} />
      <div className={styles.switch}>
        <TabsBar titles={[tr('Подборки', 'Selections'), tr('Статьи', 'Articles')]} tabsCubit={selected} />
      </div>
      <div className={styles.scroll} onScroll={onScroll} data-testid="articles-scroll">
        {/* No loading state here: the flag tells of the first page too. A failed page leaves the list empty. */}
        <AsyncView state={state} initial={loading ? <BtnLoader /> : null} error={null}>
          {(loaded) => (
            <div className={styles.cards}>
              {loaded.items.map((item) => (
                <SingleArticlesAndCollection
                  key={`${item.type}:${item.code}`}
                  label=""
                  labelReplacement={<LabelBlank />}
                  name={item.name}
                  date={item.dateToShow}
                  previewImage={item.previewImage}
                  onTap={() => void pushScreen(context, <ArticlesAndCollectionsScreen item={item} />)}
                />
              ))}
              {loading && <BtnLoader />}
            </div>
          )}
        </AsyncView>
        <div className={styles.tail} />
      </div>
    </section>
  );
}
