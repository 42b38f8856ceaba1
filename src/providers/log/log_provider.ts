export interface LogPlace {
  className?: string;
  methodName?: string;
}

export interface ErrorLogPlace extends LogPlace {
  stackTrace?: string;
}

/** The one logger of the app: console and the local log store. Never fails its caller. */
export abstract class LogProvider {
  abstract info(text: string, place?: LogPlace): void;
  abstract error(text: string, place?: ErrorLogPlace): void;
  abstract init(): Promise<void>;
  abstract clearAll(): Promise<void>;
  /**
   * Exports the last hour of the store and zips it; hands the zip (nothing when none was made)
   * to `onComplete`, and, when `share` is set, also to the share sheet without waiting for it.
   */
  abstract zipArchive(onComplete: (zip: File | undefined) => void, share: boolean): Promise<void>;
  abstract shareLogs(file: File | undefined): Promise<void>;
}
