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
}
