/*
 * Mirrors the store's update types in enums and a value class of the app's own.
 * AppUpdateInfoLocal.fromStore is the way in: it translates the availability and install status
 * through the two lookup functions and passes the other fields on unchanged. Update results are
 * translated separately.
 */
import { FieldsEquatable } from '../../../../core/equality';
import type { StoreInstallStatus, StoreUpdateAvailability, StoreUpdateInfo, StoreUpdateResult } from '../../../../platform/store/in_app_update_store';

export enum UpdateAvailabilityLocal {
  unknown = 0,
  updateNotAvailable = 1,
  updateAvailable = 2,
  developerTriggeredUpdateInProgress = 3,
}

/**
 * The numbers are written out because they are not consecutive: downloaded is 11, right after 6.
 */
export enum InstallStatusLocal {
  unknown = 0,
  pending = 1,
  downloading = 2,
  installing = 3,
  installed = 4,
  failed = 5,
  canceled = 6,
  downloaded = 11,
}

export enum AppUpdateResultLocal {
  success = 'success',
  userDeniedUpdate = 'userDeniedUpdate',
  inAppUpdateFailed = 'inAppUpdateFailed',
}

export function updateAvailabilityLocal(store: StoreUpdateAvailability): UpdateAvailabilityLocal {
  // Looks the member up by its name, so 'updateAvailable' gives 2. The store's names and the
  // enum's must stay identical; at run time a name without a member would give undefined.
  return UpdateAvailabilityLocal[store];
}

export function installStatusLocal(store: StoreInstallStatus): InstallStatusLocal {
  // The same lookup by name: 'downloaded' gives 11.
  return InstallStatusLocal[store];
}

/** A result the store adds later counts as a failed update. */
export function appUpdateResultLocal(store: StoreUpdateResult): AppUpdateResultLocal {
  // Unlike the lookups above, this one has a fallback, so it gives a member of the enum for
  // whatever string arrives.
  if (store === 'success') return AppUpdateResultLocal.success;
  return store === 'userDeniedUpdate' ? AppUpdateResultLocal.userDeniedUpdate : AppUpdateResultLocal.inAppUpdateFailed;
}

/** The store's answer about an update, copied. */
export class AppUpdateInfoLocal extends FieldsEquatable {
  constructor(
    readonly updateAvailability: UpdateAvailabilityLocal,
    readonly immediateUpdateAllowed: boolean,
    readonly immediateAllowedPreconditions: readonly number[] | undefined,
    readonly flexibleUpdateAllowed: boolean,
    readonly flexibleAllowedPreconditions: readonly number[] | undefined,
    readonly availableVersionCode: number | undefined,
    readonly installStatus: InstallStatusLocal,
    readonly packageName: string,
    readonly updatePriority: number,
    readonly clientVersionStalenessDays: number | undefined,
  ) {
    super();
  }

  static fromStore(info: StoreUpdateInfo): AppUpdateInfoLocal {
    // The arguments go by position, and the two allowed flags share a type, as do the two
    // precondition lists. Swapping a pair would still compile, so keep this order in step with the
    // constructor.
    return new AppUpdateInfoLocal(
      updateAvailabilityLocal(info.updateAvailability),
      info.immediateUpdateAllowed,
      info.immediateAllowedPreconditions,
      info.flexibleUpdateAllowed,
      info.flexibleAllowedPreconditions,
      info.availableVersionCode,
      installStatusLocal(info.installStatus),
      info.packageName,
      info.updatePriority,
      info.clientVersionStalenessDays,
    );
  }
}
