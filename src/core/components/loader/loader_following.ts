import type { Cubit } from '../../bloc/cubit';
import { useCubitListener } from '../../bloc/use_cubit';
import { useAppHosts } from '../../navigation/app_hosts';
import { EasyLoader } from './easy_loader';

/** The global loader follows a holder: shown on a loading state, dismissed on any other. */
export function useLoaderFollowing<S>(cubit: Cubit<S>, isLoading: (state: S) => boolean, duration = 3000): void {
  const hosts = useAppHosts();
  useCubitListener(cubit, (state) => {
    const loader = new EasyLoader(duration, hosts.overlay);
    void (isLoading(state) ? loader.show() : loader.dismiss());
  });
}
