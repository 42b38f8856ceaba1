import { FileExt } from '../../core/extensions/file_ext';
import { withTimeLimit } from '../../core/functions/with_time_limit';
import { sharePlatform, type SharePlatform } from '../../platform/share/share_platform';
import { ConsoleLogger } from './console_logger';
import { IndexedDbLogStore } from './indexed_db_log_store';
import { formatLogLine, NONE, type LogEntry, type LogLevel } from './log_entry';
import { maskText } from './log_mask';
import { LogProvider, type ErrorLogPlace, type LogPlace } from './log_provider';
import { MemoryLogStore, type LogStore } from './log_store';

const CLASS_NAME = 'LogImpl';
const EXPORT_WINDOW_MS = 3_600_000;
const CLEAR_LIMIT_MS = 2000;
const FLOG_TXT = 'flog.txt';
const FLOG_ZIP = 'flog.zip';

/** Runs a task once the page has nothing more urgent to do, and within half a second. */
export type LaterScheduler = (task: () => void) => void;

/**
 * Idle time, or the page being hidden, whichever comes first: a hidden page may be killed
 * without another chance to run, and its waiting lines would be lost.
 */
export const whenIdleOrHidden: LaterScheduler = (task) => {
  const page = typeof document === 'undefined' ? undefined : document;
  let done = false;
  const runOnce = () => {
    if (done) return;
    done = true;
    page?.removeEventListener('visibilitychange', onHidden);
    task();
  };
  const onHidden = () => {
    if (page?.visibilityState === 'hidden') runOnce();
  };
  page?.addEventListener('visibilitychange', onHidden);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(runOnce, { timeout: 500 });
  else setTimeout(runOnce, 0);
};

interface PendingLine {
  level: LogLevel;
  text: string;
  place: LogPlace | undefined;
  stackTrace: string | undefined;
  timeInMillis: number;
}

/** IndexedDB where the page has it; otherwise entries live for the run only. */
export function defaultLogStore(): LogStore {
  return typeof indexedDB === 'undefined' ? new MemoryLogStore() : new IndexedDbLogStore();
}

/**
 * Writes every line, masked, to the console and the store; exports the last hour as "flog.zip".
 * Lines are masked and written together once the page is idle, so start-up's lines cost it next to
 * nothing; each keeps the time it was logged at, formatted only into an export.
 */
export class LogImpl extends LogProvider {
  private pending: PendingLine[] = [];

  constructor(
    private readonly consoleLogger: ConsoleLogger = new ConsoleLogger(),
    private readonly store: LogStore = defaultLogStore(),
    private readonly shareSheet: SharePlatform = sharePlatform(),
    private readonly now: () => number = Date.now,
    private readonly later: LaterScheduler = whenIdleOrHidden,
  ) {
    super();
  }

  info(text: string, place?: LogPlace): void {
    this.write('INFO', text, place);
  }

  error(text: string, place?: ErrorLogPlace): void {
    this.write('ERROR', text, place, place?.stackTrace);
  }

  async init(): Promise<void> {
    try {
      await this.store.open();
    } catch (error) {
      // Without a store the console still gets every line.
      this.quietly(() => this.consoleLogger.error(`Could not open the log store ${String(error)}`));
    }
  }

  async clearAll(): Promise<void> {
    this.flush();
    const outcome = await withTimeLimit(this.store.clear().then(() => 'cleared' as const), CLEAR_LIMIT_MS, () => 'timeout' as const);
    if (outcome === 'timeout') this.error('Clear file does not exist', { className: CLASS_NAME, methodName: 'clearAll' });
  }

  async zipArchive(onComplete: (zip: File | undefined) => void, share: boolean): Promise<void> {
    const zip = await this.exportZip();
    if (share && zip) void this.shareLogs(zip);
    onComplete(zip);
  }

  async shareLogs(file: File | undefined): Promise<void> {
    if (!file) {
      this.error('File not found in storage.', { className: CLASS_NAME, methodName: 'shareLogs' });
      return;
    }
    this.info(`Exporting logs (${FileExt.getSize(file)})...`, { className: CLASS_NAME, methodName: 'shareLogs' });
    try {
      await this.shareSheet.shareFiles([file]);
    } catch (error) {
      this.error(`Could not share the logs ${String(error)}`, { className: CLASS_NAME, methodName: 'shareLogs', stackTrace: stackOf(error) });
    }
  }

  /** The last hour of entries as "flog.txt" inside "flog.zip"; nothing when the export fails. */
  private async exportZip(): Promise<File | undefined> {
    this.flush();
    try {
      await this.store.deleteOlderThan(this.now() - EXPORT_WINDOW_MS);
      const text = (await this.store.entries()).map(formatLogLine).join('');
      // The zip library is needed only here, so it loads with the first export.
      const { strToU8, zipSync } = await import('fflate');
      const zipped = zipSync({ [FLOG_TXT]: strToU8(text) });
      return new File([zipped], FLOG_ZIP, { type: 'application/zip' });
    } catch (error) {
      this.error(String(error), { className: CLASS_NAME, methodName: 'export', stackTrace: stackOf(error) });
      return undefined;
    }
  }

  private write(level: LogLevel, text: string, place: LogPlace | undefined, stackTrace?: string): void {
    this.quietly(() => {
      this.pending.push({ level, text, place, stackTrace, timeInMillis: this.now() });
      if (this.pending.length === 1) this.later(() => this.flush());
    });
  }

  /** Writes the waiting lines, in their order, to the console and in one go to the store. */
  private flush(): void {
    const lines = this.pending;
    if (lines.length === 0) return;
    this.pending = [];
    const entries = lines.map((line) => this.entryOf(line));
    this.quietly(() => {
      this.store.add(entries).catch((error: unknown) => this.quietly(() => this.consoleLogger.error(`Could not store a log line ${String(error)}`)));
    });
  }

  private entryOf({ level, text, place, stackTrace, timeInMillis }: PendingLine): LogEntry {
    const masked = maskText(text);
    const entry: LogEntry = {
      className: place?.className ?? '',
      methodName: place?.methodName ?? '',
      text: masked,
      timeInMillis,
      exception: NONE,
      level,
      stacktrace: stackTrace ? maskText(stackTrace) : NONE,
    };
    this.quietly(() => {
      if (level === 'ERROR') this.consoleLogger.error(masked);
      else this.consoleLogger.info(masked);
    });
    return entry;
  }

  // Logging never fails its caller, whatever the console or the store do.
  private quietly(action: () => void): void {
    try {
      action();
    } catch {
      // Nowhere left to report it.
    }
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The app's one logger; code that runs where the locator is empty makes its own with this. */
export function makeLogProvider(): LogProvider {
  return new LogImpl();
}
