import type { AxiosError } from 'axios';

/**
 * Whether an error came from the HTTP client: the client's own test, here so that code handling
 * failures does not load the client with it.
 */
export function isHttpError<T = unknown>(error: unknown): error is AxiosError<T> {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
