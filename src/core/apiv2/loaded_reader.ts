/**
 * A reader from models that start loading when the operation is called, beside its request. A
 * load that failed is the operation's failure, as a reader's is.
 */
export function loadedReader<M, A, T>(models: () => Promise<M>, reader: (loaded: M) => (answer: A) => T): (answer: A) => Promise<T> {
  const loading = models();
  // Awaited once the answer is in; until then its failure is nobody's.
  loading.catch(() => undefined);
  return async (answer) => reader(await loading)(answer);
}
