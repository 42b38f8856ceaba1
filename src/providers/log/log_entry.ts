export type LogLevel = 'INFO' | 'ERROR';

/** Written for an absent exception or stack trace, and left out of exported lines. */
export const NONE = 'null';

export interface LogEntry {
  className: string;
  methodName: string;
  text: string;
  timeInMillis: number;
  exception: string;
  level: LogLevel;
  stacktrace: string;
}

// Stamps are written only into an export, where people read them; an entry keeps its time as a number.
// The format is made with the first export: making one costs start-up tens of milliseconds.
let stampFormat: Intl.DateTimeFormat | undefined;
const stampFormatOnce = () =>
  (stampFormat ??= new Intl.DateTimeFormat('en-US', { day: '2-digit', month: 'long', year: 'numeric', hour: '2-digit', minute: '2-digit', second: '2-digit', hour12: true }));

/** "dd MMMM yyyy hh:mm:ss a" in the device's zone: "05 March 2026 07:04:09 PM". */
export function formatTimestamp(timeInMillis: number): string {
  const part = Object.fromEntries(stampFormatOnce().formatToParts(timeInMillis).map(({ type, value }) => [type, value]));
  return `${part.day} ${part.month} ${part.year} ${part.hour}:${part.minute}:${part.second} ${part.dayPeriod}`;
}

/** "{timestamp} {LogLevel.INFO} {class} {method} {text} " and a line break; an absent exception or stack trace is left out. */
export function formatLogLine(entry: LogEntry): string {
  const fields = [formatTimestamp(entry.timeInMillis), `LogLevel.${entry.level}`, entry.className, entry.methodName, entry.text];
  for (const optional of [entry.exception, entry.stacktrace]) if (optional !== NONE) fields.push(optional);
  return `${fields.map((field) => `{${field}} `).join('')}\n`;
}
