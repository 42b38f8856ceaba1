import { readKey, type KeyRule } from './data_response';
import type { JsonMap } from '../../core/functions/json_read';

export interface StatusShape {
  status: KeyRule;
  message?: KeyRule;
}

/** An answer that carries no payload its caller reads: only "status" and, for some, "message". */
export abstract class StatusResponse {
  constructor(
    readonly status: string | undefined,
    readonly message: string | undefined,
  ) {}
}

type StatusResponseClass<T> = new (status: string | undefined, message: string | undefined) => T;

export function readStatusResponse<T extends StatusResponse>(json: JsonMap, shape: StatusShape, make: StatusResponseClass<T>): T {
  return new make(readKey(json, 'status', shape.status), readKey(json, 'message', shape.message));
}
