import type { NavigatorHandle } from '../navigation/app';
import { InfoDialog2 } from '../components/dialogs/info_dialog2';
import { tr } from '../../i18n/locale';
import { ApiResponseFailure, ServerFailure, type Failure } from './failures';

/** Where failures are written down: the app's logger. */
export interface FailureLog {
  error(text: string, place?: { className?: string; methodName?: string; stackTrace?: string }): void;
}

/**
 * Shows a failure as a dialog where the user can act on it; other failures stay silent. The log
 * gets the failure with what caused it, which the user never sees.
 */
export class FailuresDisplayer {
  constructor(
    readonly failure: Failure,
    /** The navigator the dialog opens on. */
    readonly context: NavigatorHandle | null,
    readonly log?: FailureLog,
  ) {}

  /** Opens at most one dialog and returns without waiting for it to close. */
  call(): void {
    const failure = this.failure;
    this.log?.error(failure.describe(), { className: 'FailuresDisplayer', methodName: 'call', stackTrace: failure.stack });
    if (failure instanceof ApiResponseFailure) this.show(failure.message);
    else if (failure instanceof ServerFailure && failure.code === 0) this.connectionError();
    else if (failure instanceof ServerFailure && failure.code === 404) this.error404();
  }

  connectionError(): void {
    this.show(tr('Ошибка соединения', 'Connection error'));
  }

  error404(): void {
    this.show(tr('Страница не найдена', 'Page not found'));
  }

  private show(text: string): void {
    void new InfoDialog2({ context: this.context, text, dismissible: true }).call();
  }
}
