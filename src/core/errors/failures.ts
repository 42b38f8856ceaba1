import { compareByValue, propsEqual, type ValueRecord } from '../equality';

export interface FailureOptions {
  /** What went wrong underneath: kept for the log and crash reports, never shown. */
  cause?: unknown;
}

/**
 * The one error type of the data layer. Sources throw it, repositories return it as the left side.
 * Every kind answers `code`; kinds without a stored code answer 0. Failures compare by kind, message,
 * code and details; the cause is not part of that.
 */
export abstract class Failure extends Error implements ValueRecord {
  constructor(
    message: string = '',
    readonly details: readonly unknown[] = [],
    options: FailureOptions = {},
  ) {
    super(message, 'cause' in options ? { cause: options.cause } : undefined);
    // The kind's literal, read when the name is, so that stacks and crash reports name the kind.
    Object.defineProperty(this, 'name', { get: () => this.kind, configurable: true });
  }

  get code(): number {
    return 0;
  }

  protected get props(): readonly unknown[] {
    return [this.message, this.code, this.details];
  }

  equals(other: unknown): boolean {
    return propsEqual<Failure>(this, other, (failure) => failure.props);
  }

  override toString(): string {
    return `${this.kind}(code: ${this.code}, message: ${this.message})`;
  }

  /** The failure and, when it has one, its cause with the key a reader named: for the log. */
  describe(): string {
    const cause = this.cause;
    if (cause === undefined) return this.toString();
    return `${this.toString()}, caused by ${describeCause(cause)}`;
  }

  /** The kind's name as a literal: class names do not survive minification. */
  protected abstract get kind(): string;
}

compareByValue(Failure);

function describeCause(cause: unknown): string {
  if (!(cause instanceof Error)) return String(cause);
  const key = 'key' in cause && typeof cause.key === 'string' ? ` (key "${cause.key}")` : '';
  return `${cause.name}: ${cause.message}${key}`;
}

/** A failure that carries the HTTP status of the call; 0 when there was no answer. */
abstract class HttpStatusFailure extends Failure {
  constructor(
    message: string,
    private readonly status: number,
    details: readonly unknown[] = [],
    options: FailureOptions = {},
  ) {
    super(message, details, options);
  }

  override get code(): number {
    return this.status;
  }
}

/** A call that failed without a readable error body; `code` is the HTTP status, 0 without an answer. */
export class ServerFailure extends HttpStatusFailure {
  protected get kind(): string {
    return 'ServerFailure';
  }
}

/** The back end answered with its error body; `message` is the body's, `code` the HTTP status. */
export class ApiResponseFailure extends HttpStatusFailure {
  protected get kind(): string {
    return 'ApiResponseFailure';
  }
}

/** Anything that is not an error of the HTTP client, e.g. an answer that does not fit its model. */
export class UnknownFailure extends Failure {
  protected get kind(): string {
    return 'UnknownFailure';
  }
}

/** Asked for settings that have not been loaded yet. */
export class NotInitedFailure extends Failure {
  protected get kind(): string {
    return 'NotInitedFailure';
  }
}

/** A successful answer that lacks a part the caller needs. */
export class IncorrectFormatFailure extends Failure {
  protected get kind(): string {
    return 'IncorrectFormatFailure';
  }
}
