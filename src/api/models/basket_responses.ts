/*
 * Gives each basket answer its own class while the reading is shared. A fromJson passes the key
 * rules and its class to readResponse, which builds the instance. Deleting the basket differs: it
 * reads through readStatusResponse and throws without a status.
 */
import { DataResponse, readResponse } from './data_response';
import type { JsonMap } from '../../core/functions/json_read';
import { readStatusResponse, StatusResponse } from './status_response';

/**
 * A missing "data" becomes {} and a missing "status" an empty text, but a list under "data" still
 * throws. With no rule for the message, it stays undefined.
 */
const statusAndData = { status: 'emptyWhenMissing', data: 'emptyWhenMissing' } as const;

/** Answer of reading and replacing the basket. */
export class GetCartResponse extends DataResponse {
  static fromJson(json: JsonMap): GetCartResponse {
    return readResponse(json, statusAndData, GetCartResponse);
  }
}

export class DeleteCartResponse extends StatusResponse {
  static fromJson(json: JsonMap): DeleteCartResponse {
    return readStatusResponse(json, { status: 'required' }, DeleteCartResponse);
  }
}

export class GetProductLimitsResponse extends DataResponse {
  static fromJson(json: JsonMap): GetProductLimitsResponse {
    return readResponse(json, statusAndData, GetProductLimitsResponse);
  }
}

/** Answer of building, adjusting and reading the preorders. */
export class GetCartPreorders extends DataResponse {
  static fromJson(json: JsonMap): GetCartPreorders {
    return readResponse(json, statusAndData, GetCartPreorders);
  }
}

export class CheckPreorderModel extends DataResponse {
  static fromJson(json: JsonMap): CheckPreorderModel {
    return readResponse(json, statusAndData, CheckPreorderModel);
  }
}

export class GetCartRetailPoints extends DataResponse {
  static fromJson(json: JsonMap): GetCartRetailPoints {
    return readResponse(json, statusAndData, GetCartRetailPoints);
  }
}
