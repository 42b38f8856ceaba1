import { useCubit } from '../../../../core/bloc/use_cubit';
import { AsyncView } from '../../../../cubits/custom/async_view';
import type { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import { FetchLoading } from '../../../../cubits/custom/fetch_state';
import styles from './favorites_views.module.css';

/** A white layer with the loader over the whole view while the flag is set. */
export function LoadingOverlay({ flag }: { flag: BoolCubit }) {
  if (!useCubit(flag).enable) return null;
  return (
    <div className={styles.overlay} data-testid="favorites-overlay">
      <AsyncView state={new FetchLoading<never>()}>{() => null}</AsyncView>
    </div>
  );
}
