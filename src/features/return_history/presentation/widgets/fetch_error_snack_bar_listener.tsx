import type { ReactNode } from 'react';
import type { Cubit } from '../../../../core/bloc/cubit';
import { useCubitListener } from '../../../../core/bloc/use_cubit';
import { showValidationSnackbar } from '../../../../core/components/snack_bar/validation_snack_bar';
import { useAppHosts } from '../../../../core/navigation/app_hosts';
import { FetchError, type FetchState } from '../../../../cubits/custom/fetch_state';
import { tr } from '../../../../i18n/locale';

/** "Sorry, something went wrong:" and the failure's message, in a snack bar, at each failure of the holder. */
export function FetchErrorSnackBarListener<T>({ cubit, children }: { cubit: Cubit<FetchState<T>>; children: ReactNode }) {
  const hosts = useAppHosts();
  useCubitListener(cubit, (state) => {
    if (state instanceof FetchError) showValidationSnackbar(`${tr('Извините, что-то пошло не так', 'Sorry, something went wrong')}:\n\n${state.failure?.message ?? ''}`, hosts.overlay());
  });
  return <>{children}</>;
}
