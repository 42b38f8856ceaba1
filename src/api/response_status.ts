/** The "status" of an answer that carries no data its caller needs. */
export class ResponseStatus {
  constructor(readonly status: string) {}

  get isSuccess(): boolean {
    return this.status.toLowerCase() === 'success';
  }
}
