import type { LogEntry } from './log_entry';

/** Where log entries stay on the device between runs. */
export interface LogStore {
  open(): Promise<void>;
  add(entry: LogEntry): Promise<void>;
  /** Every entry, oldest first. */
  entries(): Promise<LogEntry[]>;
  deleteOlderThan(timeInMillis: number): Promise<void>;
  clear(): Promise<void>;
}

/** Keeps entries for the run only; tests, and browsers without IndexedDB. */
export class MemoryLogStore implements LogStore {
  private kept: LogEntry[] = [];

  async open(): Promise<void> {}

  async add(entry: LogEntry): Promise<void> {
    this.kept.push({ ...entry });
  }

  async entries(): Promise<LogEntry[]> {
    return this.kept.map((entry) => ({ ...entry }));
  }

  async deleteOlderThan(timeInMillis: number): Promise<void> {
    this.kept = this.kept.filter((entry) => entry.timeInMillis >= timeInMillis);
  }

  async clear(): Promise<void> {
    this.kept = [];
  }
}
