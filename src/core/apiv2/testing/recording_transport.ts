/*
 * Replaces the network under an axios client: each request config is kept in `sent` and answered
 * with a canned response.
 */
import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export interface CannedAnswer {
  status: number;
  contentType?: string;
  body?: string;
}

export const jsonAnswer = (status: number, body: unknown): CannedAnswer => ({ status, contentType: 'application/json', body: JSON.stringify(body) });

/** A transport that keeps every request it is given and answers it with what `answer` gives. */
export function recordingTransport(answer: (config: InternalAxiosRequestConfig) => CannedAnswer | Promise<CannedAnswer> = () => jsonAnswer(200, { status: 'success', data: {} })) {
  const sent: InternalAxiosRequestConfig[] = [];
  const transport: AxiosAdapter = async (config) => {
    // Recorded before the answer is awaited, so a test can already see a request whose answer is
    // held back.
    sent.push(config);
    const { status, contentType, body = '' } = await answer(config);
    const headers = new AxiosHeaders(contentType === undefined ? {} : { 'content-type': contentType });
    // Resolves for a 500 as for a 200, since `validateStatus` is applied inside axios's own
    // adapters and not here.
    return { data: body, status, statusText: status === 200 ? 'OK' : '', headers, config };
  };
  return { transport, sent };
}
