import { useCubit } from '../../../../core/bloc/use_cubit';
import { loadedValue } from '../../../../cubits/custom/fetch_state';
import type { GetVideoCubit } from '../cubits/get_video_cubit';
import styles from './category_products_widgets.module.css';

/** The category's video, from the first banner of its slot when that names a valid address. */
export function CategoryProductsVideo({ cubit }: { cubit: GetVideoCubit }) {
  const state = useCubit(cubit);
  const address = loadedValue(state)?.items[0]?.imageUriOrNull;
  if (!address) return null;
  return <video className={styles.video} src={address.href} controls playsInline />;
}
