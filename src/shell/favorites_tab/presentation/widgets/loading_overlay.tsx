import { useCubit } from '../../../../core/bloc/use_cubit';
import { LoadingComponent } from '../../../../core/components/loader/logo_loader';
import type { BoolCubit } from '../../../../cubits/custom/bool_cubit';
import styles from './favorites_views.module.css';

/** A white layer with the loader over the whole view while the flag is set. */
export function LoadingOverlay({ flag }: { flag: BoolCubit }) {
  if (!useCubit(flag).enable) return null;
  return (
    <div className={styles.overlay} data-testid="favorites-overlay">
      <LoadingComponent />
    </div>
  );
}
