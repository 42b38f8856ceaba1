/** The query of both history reads; the online one sends only the page. */
export class GetHistoryOrdersApiRequest {
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly phone: string,
    readonly dateFrom: string,
    readonly dateTo: string,
  ) {}
}
