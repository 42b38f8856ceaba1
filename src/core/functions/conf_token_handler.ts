/** Opens the online payment page of orders on the chosen server. */
export class ConfTokenHandler {
  constructor(private readonly baseUrl: { readonly url: string }) {}

  /**
   * Gives what `open` gives, or nothing without opening when there are no orders, no token or no
   * usable server address. The server's port is kept: only the local stand-in has one.
   */
  async handle<C, R>(
    confirmationToken: string,
    orderIds: readonly (number | string)[],
    context: C,
    open: (context: C, url: string) => R | Promise<R>,
    { skipSuccess = false }: { skipSuccess?: boolean } = {},
  ): Promise<R | undefined> {
    const server = parseServer(this.baseUrl.url);
    if (orderIds.length === 0 || confirmationToken.trim() === '' || !server) return undefined;
    const query = new URLSearchParams({
      confirmationToken,
      orderIds: orderIds.join('|'),
      skipSuccess: String(skipSuccess),
    });
    return open(context, `${server.protocol}//${server.host}/webview/acquiring-widget/index?${query}`);
  }
}

function parseServer(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.host === '' ? undefined : url;
  } catch {
    return undefined;
  }
}
