/** `Promise.try` (ES2025), which Node 20 lacks: what `work` throws becomes the rejection. */
export function promiseTry<T>(work: () => T | PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(work()));
}
