/**
 * What `work` gives, unless `ms` pass first: then what `onTimeout` gives (or throws).
 * The timer is cleared either way, so nothing is left pending.
 */
export async function withTimeLimit<T>(work: Promise<T>, ms: number, onTimeout: () => T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A throw of `onTimeout` becomes the rejection of `limit`.
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  }).then(onTimeout);
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}
