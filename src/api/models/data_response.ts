import { readObject, readText, requireObject, requireText, type JsonMap } from '../../core/functions/json_read';

/** How an answer treats one key: it must be there, it is empty when missing, or it may be missing. */
export type KeyRule = 'required' | 'emptyWhenMissing' | 'optional';

export interface ResponseShape {
  data: Exclude<KeyRule, 'optional'>;
  status?: KeyRule;
  message?: KeyRule;
  /** Where the answer puts its message; "message" unless named. */
  messageKey?: 'message' | 'errorMessage';
}

/** An answer whose payload under "data" is read further by the caller. */
export abstract class DataResponse {
  constructor(
    readonly data: JsonMap,
    /** Absent where the answer's shape does not read it, or it may be missing and was. */
    readonly status: string | undefined,
    readonly message: string | undefined,
  ) {}
}

type ResponseClass<T> = new (data: JsonMap, status: string | undefined, message: string | undefined) => T;

/** One text key of an answer read by its rule; undefined where the shape does not read it. */
export function readKey(json: JsonMap, key: string, rule: KeyRule | undefined): string | undefined {
  switch (rule) {
    case undefined:
      return undefined;
    case 'required':
      return requireText(json, key);
    case 'emptyWhenMissing':
      return readText(json, key);
    case 'optional':
      return json[key] === undefined || json[key] === null ? undefined : readText(json, key);
  }
}

const asIs = (map: JsonMap): JsonMap => map;

/** Reads an answer of the given shape into its class. */
export function readResponse<T extends DataResponse>(json: JsonMap, shape: ResponseShape, make: ResponseClass<T>): T {
  const data =
    shape.data === 'required' ? requireObject(json, 'data', asIs) : readObject(json, 'data', asIs, () => ({}));
  return new make(data, readKey(json, 'status', shape.status), readKey(json, shape.messageKey ?? 'message', shape.message));
}
