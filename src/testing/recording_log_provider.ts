/*
 * Collects log calls in memory so tests can check them afterwards. Info and error lines share one
 * list, which keeps their relative order, while `init` and `clearAll` are only counted.
 */
import { LogProvider, type ErrorLogPlace, type LogPlace } from '../providers/log/log_provider';

/** Keeps the lines it is given; for tests. */
export class RecordingLogProvider extends LogProvider {
  readonly lines: { level: 'info' | 'error'; text: string; place?: ErrorLogPlace }[] = [];
  inits = 0;
  clears = 0;
  readonly shared: (File | undefined)[] = [];

  info(text: string, place?: LogPlace): void {
    this.lines.push({ level: 'info', text, place });
  }

  error(text: string, place?: ErrorLogPlace): void {
    this.lines.push({ level: 'error', text, place });
  }

  init(): Promise<void> {
    this.inits++;
    return Promise.resolve();
  }

  clearAll(): Promise<void> {
    // Only counts the call; the collected lines stay readable.
    this.clears++;
    return Promise.resolve();
  }

  zipArchive(onComplete: (zip: File | undefined) => void): Promise<void> {
    // Reports that there is no archive, and does so before the promise is returned.
    onComplete(undefined);
    return Promise.resolve();
  }

  shareLogs(file: File | undefined): Promise<void> {
    this.shared.push(file);
    return Promise.resolve();
  }
}
