/*
 * Collects log calls in one array, in call order, so that a test can look at the whole log, its
 * error lines or its texts alone.
 */
import { LogProvider, type ErrorLogPlace, type LogPlace } from './log/log_provider';

export interface LoggedLine extends ErrorLogPlace {
  level: 'info' | 'error';
  text: string;
}

/** Keeps every line it is given; tests only. */
export class RecordingLogProvider extends LogProvider {
  readonly lines: LoggedLine[] = [];

  info(text: string, place: LogPlace = {}): void {
    // The fields of the place lie flat beside level and text.
    this.lines.push({ level: 'info', text, ...place });
  }

  error(text: string, place: ErrorLogPlace = {}): void {
    this.lines.push({ level: 'error', text, ...place });
  }

  async init(): Promise<void> {}

  async clearAll(): Promise<void> {
    // Empties the same array, so a reference taken earlier sees it empty too.
    this.lines.length = 0;
  }

  get errors(): LoggedLine[] {
    return this.lines.filter((line) => line.level === 'error');
  }

  get texts(): string[] {
    return this.lines.map((line) => line.text);
  }
}
