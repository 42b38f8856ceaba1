import { appDirectories, type AppDirectories } from '../../platform/files/app_directories';
import type { LogProvider } from '../log/log_provider';

/** Empties the app's directories for the developer tools; a failure is logged, never passed on. */
export class DeleteCacheProvider {
  constructor(
    private readonly log: LogProvider,
    private readonly directories: AppDirectories = appDirectories(),
  ) {}

  async deleteAllCache(): Promise<void> {
    try {
      await this.directories.deleteTemporary();
      await this.directories.deleteDocuments();
    } catch (error) {
      this.log.error(`Error deleting cache ${String(error)}`);
    }
  }
}
