/*
 * Holds the repository it is given and adds no operations.
 */
import type { WebviewRepository } from '../repositories/webview_repository';

export class WebviewUsecase {
  constructor(readonly repository: WebviewRepository) {}
}
