import type { LogEntry } from './log_entry';

/** Where log entries stay on the device between runs. */
export interface LogStore {
  open(): Promise<void>;
  /** Adds entries in their order, together. */
  add(entries: readonly LogEntry[]): Promise<void>;
  /** Every entry, oldest first. */
  entries(): Promise<LogEntry[]>;
  deleteOlderThan(timeInMillis: number): Promise<void>;
  clear(): Promise<void>;
}

/** Keeps entries for the run only; tests, and browsers without IndexedDB. */
export class MemoryLogStore implements LogStore {
  private kept: LogEntry[] = [];

  async open(): Promise<void> {}

  async add(entries: readonly LogEntry[]): Promise<void> {
    this.kept.push(...entries.map((entry) => ({ ...entry })));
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
