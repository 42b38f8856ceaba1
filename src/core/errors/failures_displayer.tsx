import { App } from '../../app';
import { tr } from '../../i18n/locale';
import { FailureDialog } from './failure_dialog';
import { ApiResponseFailure, ServerFailure, type Failure } from './failures';

/** Shows a failure as a dialog where the user can act on it; other failures stay silent. */
export class FailuresDisplayer {
  constructor(readonly failure: Failure) {}

  /** Opens at most one dialog and returns without waiting for it to close. */
  call(): void {
    const failure = this.failure;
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
    void App.materialKey.currentState?.showDialog((close) => <FailureDialog text={text} onClose={() => close()} />, { dismissible: true });
  }
}
