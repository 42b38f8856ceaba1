/** The order's id goes into the path, the reason into the query. */
export class CancelOrderApiRequest {
  constructor(
    /** The order's numeric id in decimal. */
    readonly orderId: string,
    readonly cancelReasonExternalId: number,
  ) {}
}

export class ConfirmOrderApiRequest {
  constructor(readonly orderId: string) {}
}
