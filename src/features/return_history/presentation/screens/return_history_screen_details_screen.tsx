/*
 * Requests one return when the screen mounts, when the id changes and on each pull to refresh. The
 * answer comes back through the cubit's state, and loadedValue turns that state into the details
 * that choose both the title and the body.
 */
import { useEffect, useState } from 'react';
import { useCubit } from '../../../../core/bloc/use_cubit';
import { RefreshController, Refresher } from '../../../../core/components/refresh/refresher';
import { useScreenCubit } from '../../../../core/locator/locator_scope';
import { loadedValue } from '../../../../cubits/custom/fetch_state';
import { tr } from '../../../../i18n/locale';
import { AppBarBodyOnlyTitle, MainAppBar } from '../../../../widgets/app_bar';
import { GetReturnHistoryDetailsCubit } from '../cubits/refund_cubits';
import { ReturnHistoryScreenDetailsBody } from '../widgets/return_history_screen_details_body';
import styles from './return_history_screens.module.css';

export interface ReturnHistoryScreenDetailsScreenProps {
  returnId: number;
}

/** One return request; nothing under the title until its details have come, and nothing after a failure. */
export default function ReturnHistoryScreenDetailsScreen({ returnId }: ReturnHistoryScreenDetailsScreenProps) {
  const cubit = useScreenCubit(GetReturnHistoryDetailsCubit);
  const details = loadedValue(useCubit(cubit));
  // The initializer runs once, so the Refresher and the callback that ends its refresh share one
  // controller across renders.
  const [refresh] = useState(() => new RefreshController());
  // void discards the promise, since an effect may return only a cleanup function.
  useEffect(() => void cubit.call(returnId), [cubit, returnId]);
  // Number 17 dated 01.03.2025 gives "Refund №17 from 01.03.2025"; without details the general
  // title stands in.
  const title = details ? `${tr('Возврат №', 'Refund №')}${details.returnId}${tr(' от ', ' from ')}${details.returnDate}` : tr('История возвратов', 'Refunds');
  return (
    <section className={styles.screen} data-screen="ReturnHistoryScreenDetailsScreen">
      <MainAppBar title="" back bottom={[<AppBarBodyOnlyTitle key="title" title={title} />]} />
      <Refresher controller={refresh} onRefresh={() => void cubit.call(returnId).finally(() => refresh.refreshCompleted())}>
        {details && <ReturnHistoryScreenDetailsBody details={details} />}
      </Refresher>
    </section>
  );
}
