import { isHttpError } from './http_error';
import { Equatable } from '../../core/equality';
import { isJsonMap, readInt, requireText, type JsonMap } from '../../core/functions/json_read';

/** The error body {code, status, message} that the back end sends with a failed operation. */
export class ErrorApiResponse extends Equatable {
  constructor(
    readonly code: number,
    readonly status: string,
    readonly message: string,
  ) {
    super();
  }

  /** Fails unless "status" and "message" are texts and "code" is a whole number or absent. */
  static fromMap(map: JsonMap): ErrorApiResponse {
    return new ErrorApiResponse(readInt(map, 'code'), requireText(map, 'status'), requireText(map, 'message'));
  }

  /**
   * The error body of a failed call, with the answer's HTTP status as its code (the body's own
   * "code" never survives); undefined when the call has no answer or its body is not one.
   */
  static checkDioResponse(error: unknown): ErrorApiResponse | undefined {
    if (!isHttpError(error) || !error.response || !isJsonMap(error.response.data)) return undefined;
    try {
      return ErrorApiResponse.fromMap(error.response.data).copyWith(error.response.status ?? 0);
    } catch {
      return undefined;
    }
  }

  copyWith(code: number): ErrorApiResponse {
    return new ErrorApiResponse(code, this.status, this.message);
  }

  toMap(): JsonMap {
    return { code: this.code, status: this.status, message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `ErrorApiResponse(code: ${this.code}, status: ${this.status}, message: ${this.message})`;
  }

  protected get props(): readonly unknown[] {
    return [this.code, this.status, this.message];
  }
}
