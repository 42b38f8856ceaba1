import type { ReactNode } from 'react';
import type { Cubit } from '../../../../core/bloc/cubit';
import type { FetchState } from '../../../../cubits/custom/fetch_state';
import { useFailureSnackBar } from '../../../../widgets/failures/failure_snack_bar';

/** "Sorry, something went wrong:" and the failure's message, in a snack bar, at each failure of the holder. */
export function FetchErrorSnackBarListener<T>({ cubit, children }: { cubit: Cubit<FetchState<T>>; children: ReactNode }) {
  useFailureSnackBar(cubit);
  return <>{children}</>;
}
