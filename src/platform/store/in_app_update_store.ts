/** The store's names for whether a newer version can be installed. */
export type StoreUpdateAvailability = 'unknown' | 'updateNotAvailable' | 'updateAvailable' | 'developerTriggeredUpdateInProgress';

export type StoreInstallStatus = 'unknown' | 'pending' | 'downloading' | 'installing' | 'installed' | 'failed' | 'canceled' | 'downloaded';

/** How the store's update flow ended; the store may add others. */
export type StoreUpdateResult = 'success' | 'userDeniedUpdate' | 'inAppUpdateFailed' | (string & {});

/** What the store tells of the available update. */
export interface StoreUpdateInfo {
  updateAvailability: StoreUpdateAvailability;
  immediateUpdateAllowed: boolean;
  immediateAllowedPreconditions?: readonly number[];
  flexibleUpdateAllowed: boolean;
  flexibleAllowedPreconditions?: readonly number[];
  availableVersionCode?: number;
  installStatus: StoreInstallStatus;
  packageName: string;
  updatePriority: number;
  clientVersionStalenessDays?: number;
}

/** The store's in-app update: the check and the flexible download that runs under the store's own view. */
export interface InAppUpdateStore {
  checkForUpdate(): Promise<StoreUpdateInfo>;
  startFlexibleUpdate(): Promise<StoreUpdateResult>;
}

/** No store is reachable here: no update unless a test sets one; counts the updates started. */
export class LocalInAppUpdateStore implements InAppUpdateStore {
  checks = 0;
  started = 0;
  info: StoreUpdateInfo = {
    updateAvailability: 'updateNotAvailable',
    immediateUpdateAllowed: false,
    flexibleUpdateAllowed: false,
    installStatus: 'unknown',
    packageName: '',
    updatePriority: 0,
  };
  result: StoreUpdateResult = 'success';

  async checkForUpdate(): Promise<StoreUpdateInfo> {
    this.checks++;
    return this.info;
  }

  async startFlexibleUpdate(): Promise<StoreUpdateResult> {
    this.started++;
    return this.result;
  }
}
