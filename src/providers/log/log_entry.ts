import { format } from 'date-fns';

export type LogLevel = 'INFO' | 'ERROR';

/** Written for an absent exception or stack trace, and left out of exported lines. */
export const NONE = 'null';

export interface LogEntry {
  className: string;
  methodName: string;
  text: string;
  /** `timeInMillis` in the store's own format, for people reading the export. */
  timestamp: string;
  timeInMillis: number;
  exception: string;
  level: LogLevel;
  stacktrace: string;
}

export function formatTimestamp(timeInMillis: number): string {
  return format(timeInMillis, 'dd MMMM yyyy hh:mm:ss a');
}

/** "{timestamp} {LogLevel.INFO} {class} {method} {text} " and a line break; an absent exception or stack trace is left out. */
export function formatLogLine(entry: LogEntry): string {
  const fields = [entry.timestamp, `LogLevel.${entry.level}`, entry.className, entry.methodName, entry.text];
  for (const optional of [entry.exception, entry.stacktrace]) if (optional !== NONE) fields.push(optional);
  return `${fields.map((field) => `{${field}} `).join('')}\n`;
}
