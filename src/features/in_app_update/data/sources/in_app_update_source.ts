import type { AppUpdateInfoLocal, AppUpdateResultLocal } from '../models/in_app_update_local';

/** The store's in-app update; never throws: a store error is logged and reads as no update. */
export abstract class InAppUpdateSource {
  abstract get updateInfo(): Promise<AppUpdateInfoLocal | undefined>;
  abstract isUpdateAvailable(): Promise<boolean>;
  abstract startFlexibleUpdate(): Promise<AppUpdateResultLocal | undefined>;
}
