import type { AppProcess } from '../../../../platform/app/app_process';

export interface ServerSignOut {
  /** The server sign-out followed by the local one. */
  call(): Promise<void>;
}

export interface CacheDeletion {
  deleteAllCache(): Promise<void>;
}

const RESTART_DELAY_MS = 1000;

/** "Clean cache": signs out, deletes the app's data and ends the app, so it starts as a fresh install. */
export class AppDataCleaner {
  constructor(
    private readonly logout: ServerSignOut,
    private readonly cache: CacheDeletion,
    private readonly process: AppProcess,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  async clean(): Promise<void> {
    await this.logout.call();
    await this.cache.deleteAllCache();
    await this.wait(RESTART_DELAY_MS);
    await this.process.exit();
  }
}
