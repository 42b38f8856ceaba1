/** Messages between the pages of this app open over one store (tabs of one browser profile). */
export interface PageChannel {
  /** Reaches every other page's listener, never this page's own. */
  post(message: string): void;
  listen(listener: (message: unknown) => void): void;
}

/** The channel named `name` to the other pages; none where the page has no `BroadcastChannel`. */
export function openPageChannel(name: string): PageChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  const channel = new BroadcastChannel(name);
  // Node keeps its process alive while a channel is open; a browser has no such method.
  (channel as { unref?: () => void }).unref?.();
  return {
    post: (message) => channel.postMessage(message),
    listen: (listener) => channel.addEventListener('message', (event) => listener(event.data)),
  };
}
