/*
 * Checks exported log lines and their time stamps against fixed texts and against date-fns. The
 * literal stamps are in local time, so the first group passes only where the process runs at
 * UTC+3.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { formatLogLine, formatTimestamp, type LogEntry } from './log_entry';

describe('log lines', () => {
  // 13:05:09 in Moscow.
  const time = Date.UTC(2025, 2, 1, 10, 5, 9);
  const entry: LogEntry = {
    className: 'CityCubit',
    methodName: 'select',
    text: 'City chosen',
    timeInMillis: time,
    exception: 'null',
    level: 'INFO',
    stacktrace: 'null',
  };

  it('writes the fields in braces, leaving out an absent exception and stack trace', () => {
    expect(formatLogLine(entry)).toBe('{01 March 2025 01:05:09 PM} {LogLevel.INFO} {CityCubit} {select} {City chosen} \n');
  });

  it('keeps a stack trace', () => {
    // The exception is still 'null' here, so the stack trace follows the text directly.
    expect(formatLogLine({ ...entry, level: 'ERROR', stacktrace: 'at select (city.ts:1)' })).toBe(
      '{01 March 2025 01:05:09 PM} {LogLevel.ERROR} {CityCubit} {select} {City chosen} {at select (city.ts:1)} \n',
    );
  });
});

describe('formatTimestamp', () => {
  it.each(['2026-03-05T19:04:09+03:00', '2026-01-01T00:00:00+03:00', '2026-07-15T12:30:05+03:00', '2026-12-31T23:59:59+03:00'])(
    'writes %s as the pattern "dd MMMM yyyy hh:mm:ss a" does',
    (text) => {
      const time = Date.parse(text);
      // Both sides use the process's zone; at UTC+3 the midnight case proves that hour 0 is
      // written as 12 AM.
      expect(formatTimestamp(time)).toBe(format(time, 'dd MMMM yyyy hh:mm:ss a'));
    },
  );
});
