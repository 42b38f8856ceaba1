export interface CrashReport {
  error: string;
  stack: string | undefined;
  fatal: boolean;
}

/** The crash-reporting service: errors nobody caught are recorded here. */
export interface CrashReporter {
  recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): void;
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Keeps reports in memory and prints them; the phone build has no crash SDK of its own here. */
export class LocalCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  recordError(error: unknown, stack?: string, options: { fatal?: boolean } = {}): void {
    const report = { error: describeError(error), stack: stack ?? (error instanceof Error ? error.stack : undefined), fatal: options.fatal ?? false };
    this.reports.push(report);
    console.error('[crash]', report.error, report.stack ?? '');
  }
}
