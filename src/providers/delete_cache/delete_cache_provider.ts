import { appDirectories, type AppDirectories } from '../../platform/files/app_directories';
import type { LogProvider } from '../log/log_provider';

/** The store of persisted holders, which a phone keeps among the documents and a browser does not. */
export interface PersistedStore {
  clear(): Promise<void>;
}

/** Empties the app's directories and its persisted state for the developer tools; a failure is logged, never passed on. */
export class DeleteCacheProvider {
  constructor(
    private readonly log: LogProvider,
    private readonly persistedStore: PersistedStore,
    private readonly directories: AppDirectories = appDirectories(),
  ) {}

  async deleteAllCache(): Promise<void> {
    try {
      await this.directories.deleteTemporary();
      await this.directories.deleteDocuments();
      await this.persistedStore.clear();
    } catch (error) {
      this.log.error(`Error deleting cache ${String(error)}`);
    }
  }
}
