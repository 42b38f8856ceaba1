import type { Cubit } from '../../core/bloc/cubit';
import { useCubitListener } from '../../core/bloc/use_cubit';
import { showValidationSnackbar } from '../../core/components/snack_bar/validation_snack_bar';
import { ApiResponseFailure, ServerFailure, type Failure } from '../../core/errors/failures';
import type { OverlayHandle } from '../../core/navigation/app';
import { useAppHosts } from '../../core/navigation/app_hosts';
import { FetchError, type FetchState } from '../../cubits/custom/fetch_state';
import { tr } from '../../i18n/locale';

/** The server's words for the customer, or that the connection failed; a bare status carries only the client's note, which is not shown. */
function failureDetail(failure: Failure | null): string {
  if (failure instanceof ApiResponseFailure) return failure.message.trim();
  if (failure instanceof ServerFailure && failure.code === 0) return tr('Ошибка соединения', 'Connection error');
  return '';
}

/** "Sorry, something went wrong" and what the customer may learn of the failure. */
export function failureSnackText(failure: Failure | null): string {
  const lead = tr('Извините, что-то пошло не так', 'Sorry, something went wrong');
  const detail = failureDetail(failure);
  return detail === '' ? lead : `${lead}:\n\n${detail}`;
}

export function showFailureSnackBar(failure: Failure | null, overlay: OverlayHandle | null): void {
  showValidationSnackbar(failureSnackText(failure), overlay);
}

/** A failure of something the customer did, told in a snack bar at each failed state of the holder. */
export function useFailureSnackBar<T>(cubit: Cubit<FetchState<T>>): void {
  const hosts = useAppHosts();
  useCubitListener(cubit, (state) => {
    if (state instanceof FetchError) showFailureSnackBar(state.failure, hosts.overlay());
  });
}
