/*
 * Asks the platform store about a newer build and starts its flexible update, turning a rejected
 * store call into a logged error and a plain undefined or false. isUpdateAvailable goes through
 * updateInfo, and nothing is kept between calls, so reading either one asks the store again.
 */
import type { InAppUpdateStore } from '../../../../platform/store/in_app_update_store';
import type { LogProvider } from '../../../../providers/log/log_provider';
import { AppUpdateInfoLocal, appUpdateResultLocal, UpdateAvailabilityLocal, type AppUpdateResultLocal } from '../models/in_app_update_local';
import { InAppUpdateSource } from './in_app_update_source';

const TAG = 'in_app_update_android';

export class InAppUpdateImpl extends InAppUpdateSource {
  constructor(
    private readonly store: InAppUpdateStore,
    private readonly log: LogProvider,
  ) {
    super();
  }

  get updateInfo(): Promise<AppUpdateInfoLocal | undefined> {
    return this.store.checkForUpdate().then(
      (info) => AppUpdateInfoLocal.fromStore(info),
      (error: unknown) => {
        this.log.error(`${TAG} get updateInfo error ${String(error)}`);
        return undefined;
      },
    );
  }

  async isUpdateAvailable(): Promise<boolean> {
    try {
      const info = await this.updateInfo;
      // A failed check arrives here as undefined, its error already logged by updateInfo, and
      // counts as no update.
      if (info === undefined) {
        this.log.info(`${TAG} get updateInfo is null`);
        return false;
      }
      this.log.info(`${TAG} UpdateAvailability.${UpdateAvailabilityLocal[info.updateAvailability]}`);
      return info.updateAvailability === UpdateAvailabilityLocal.updateAvailable;
    } catch (error) {
      this.log.error(`${TAG} isUpdateAvailable() error ${String(error)}`);
      return false;
    }
  }

  async startFlexibleUpdate(): Promise<AppUpdateResultLocal | undefined> {
    try {
      // Awaited inside the try, so a rejected store call reaches the catch and becomes undefined
      // instead of leaving the method.
      return appUpdateResultLocal(await this.store.startFlexibleUpdate());
    } catch (error) {
      this.log.error(`${TAG} startFlexibleUpdate() error ${String(error)}`);
      return undefined;
    }
  }
}
