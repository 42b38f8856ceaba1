/*
 * Loads the first page of returns on mount and further pages as the scroller nears its end, and
 * draws the rows the cubit has gathered. The scroll element is shared: the Refresher fills the
 * ref, and the virtual list reads it through a callback. Tapping a row's button pushes the details
 * screen with that return's id.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { RefreshController, Refresher } from '../../../../core/components/refresh/refresher';
import { useEndReached } from '../../../../core/components/scroll/use_end_reached';
import { VirtualList } from '../../../../core/components/virtual_list/virtual_list';
import { useScreenCubit } from '../../../../core/locator/locator_scope';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { tr } from '../../../../i18n/locale';
import { AppBarBodyOnlyTitle, MainAppBar } from '../../../../widgets/app_bar';
import { RedInfoText } from '../../../../widgets/products/product_notes';
import { ReturnHistoryScreenDetailsScreen } from '../../lazy_screens';
import { GetReturnHistoryCubit } from '../cubits/refund_cubits';
import { ReturnOrderElement } from '../widgets/return_order_views';
import styles from './return_history_screens.module.css';

/**
 * A starting guess for rows whose height is not known yet.
 */
const ESTIMATED_ROW_HEIGHT = 300;

/**
 * Every return request, page by page as the list is scrolled to its end. It shows no loader, failure
 * or empty text: the rows already there stay while a page loads and after one failed.
 */
export default function ReturnOrderHistoryScreen() {
  const cubit = useScreenCubit(GetReturnHistoryCubit);
  // Called only to re-render on a state change; its result is dropped because the rows come from
  // cubit.items, which is why they can outlast a loading or failed state.
  useCubit(cubit);
  const context = useBuildContext();
  const [refresh] = useState(() => new RefreshController());
  const scroller = useRef<HTMLDivElement>(null);
  // The ref is null during the first render, so the list gets a function that reads it later;
  // useCallback keeps that function the same between renders.
  const scrollElement = useCallback(() => scroller.current, []);
  useEffect(() => void cubit.call(), [cubit]);
  const onScroll = useEndReached(() => void cubit.loadMore());
  // Read on each render, after the subscription above has asked for it.
  const items = cubit.items;
  return (
    <section className={styles.screen} data-screen="ReturnOrderHistoryScreen">
      <MainAppBar title="" back bottom={[<AppBarBodyOnlyTitle key="title" title={tr('История возвратов', 'Refunds')} />]} />
      <Refresher controller={refresh} onRefresh={() => void cubit.call().finally(() => refresh.refreshCompleted())} scrollRef={scroller} onScroll={onScroll} testId="return-history-scroll">
        <div className={styles.notice}>
          <RedInfoText text={tr('На этой странице отображаются заявки на возврат', 'This page displays return requests')} />
        </div>
        {items.length > 0 && (
          <VirtualList
            items={items}
            keyOf={(item) => String(item.info.returnId)}
            estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
            scrollElement={scrollElement}
            insets="0 16px"
            testId="return-history-list"
            renderItem={(item) => (
              <div className={styles.row}>
                <ReturnOrderElement item={item} onTap={() => void pushScreen(context, <ReturnHistoryScreenDetailsScreen returnId={item.info.returnId} />)} />
              </div>
            )}
          />
        )}
        <div className={styles.tail} />
      </Refresher>
    </section>
  );
}
