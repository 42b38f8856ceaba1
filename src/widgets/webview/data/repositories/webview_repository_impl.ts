/*
 * Ties the repository type to a source, received by constructor and exposed read-only.
 */
import { WebviewRepository } from '../../domain/repositories/webview_repository';
import type { WebviewSource } from '../sources/webview_network_source';

export class WebviewRepositoryImpl extends WebviewRepository {
  constructor(readonly source: WebviewSource) {
    super();
  }
}
