// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { LocalCrashReporter } from './crash_reporter';
import { reportUncaughtErrors } from './uncaught_errors';

describe('reportUncaughtErrors', () => {
  it('records uncaught errors and rejections, not the browser\'s resize-loop note', () => {
    // Keeps the reporter's output off the console and lets the calls be counted below.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const crash = new LocalCrashReporter();
    const target = new EventTarget() as Window;
    reportUncaughtErrors(target, crash);
    // No error object and the known message prefix: both are needed for an event to be dropped.
    target.dispatchEvent(new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.' }));
    target.dispatchEvent(new ErrorEvent('error', { error: new TypeError('x is undefined'), message: 'Uncaught TypeError: x is undefined' }));
    // Also without an error object, but with another message, so the message text itself is
    // recorded.
    target.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    const rejection = Object.assign(new Event('unhandledrejection'), { reason: new Error('lost') });
    target.dispatchEvent(rejection);
    expect(crash.reports.map((report) => report.error)).toEqual(['TypeError: x is undefined', 'Script error.', 'Error: lost']);
    // One print per recorded report; the dropped note prints nothing.
    expect(printed).toHaveBeenCalledTimes(3);
  });
});
