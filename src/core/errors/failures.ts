import { Equatable } from '../equality';

/**
 * The one error type of the data layer. Sources throw it, repositories return it as the left side.
 * Every kind answers `code`; kinds without a stored code answer 0.
 */
export abstract class Failure extends Equatable {
  constructor(
    readonly message: string = '',
    readonly details: readonly unknown[] = [],
  ) {
    super();
  }

  get code(): number {
    return 0;
  }

  protected get props(): readonly unknown[] {
    return [this.message, this.code, this.details];
  }

  toString(): string {
    return `${this.kind}(code: ${this.code}, message: ${this.message})`;
  }

  /** The kind's name as a literal: class names do not survive minification. */
  protected abstract get kind(): string;
}

/** A failure that carries the HTTP status of the call; 0 when there was no answer. */
abstract class HttpStatusFailure extends Failure {
  constructor(
    message: string,
    private readonly status: number,
    details: readonly unknown[] = [],
  ) {
    super(message, details);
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

export const unknownFailure = new UnknownFailure();
export const notInitedFailure = new NotInitedFailure();
