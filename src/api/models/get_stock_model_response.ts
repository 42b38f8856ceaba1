/**
 * The grouped stock answer, kept as the text it came in: every top-level key but "status" and "message" is a
 * group of storages. It is read where it is merged, in the order it is written.
 */
export class GetStockModelResponse {
  constructor(readonly text: string) {}

  static fromText(text: string): GetStockModelResponse {
    return new GetStockModelResponse(text);
  }
}
