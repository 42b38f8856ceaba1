/*
 * Pairs the use case with a state holder that starts in an empty state class and emits nothing
 * further here.
 */
import { Cubit } from '../../../../core/bloc/cubit';
import type { WebviewUsecase } from '../../domain/usecases/webview_usecase';

export class WebviewInitial {}

export class WebviewCubit extends Cubit<WebviewInitial> {
  constructor(readonly usecase: WebviewUsecase) {
    super(new WebviewInitial());
  }
}
