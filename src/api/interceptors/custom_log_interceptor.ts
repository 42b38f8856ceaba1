/*
 * Turns each request, answer and error into one block of text for the log. The callbacks collect
 * plain lines, masking values and addresses on the way, and `write` lays them out and records the
 * callback's name as the place. Nothing is kept between calls, so an answer is matched to its
 * request only by the address in both entries.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { maskUri, maskValue, maskValues } from '../../core/functions/value_masks';
import { requestUri, type Interceptor } from './interceptor';
import type { ChainLog } from './ports';

const INDENT = '        ';

/** A map as the log shows it: `{name: ***, other: ***}`. */
const mapText = (values: Record<string, string>) => `{${Object.entries(values).map(([name, value]) => `${name}: ${value}`).join(', ')}}`;

/** Lines indented by eight blanks, empty ones left empty, the entry closed by a line break and four blanks. */
const entry = (lines: readonly string[]) => `${lines.map((line) => (line === '' ? '' : `${INDENT}${line}`)).join('\n')}\n    `;

/**
 * A config may lack a method; axios then sends GET.
 */
const method = (request: InternalAxiosRequestConfig) => (request.method ?? 'get').toUpperCase();

/**
 * A multipart body gives two lines, `Data` for its string parts and `Files` for the rest, each
 * with the part names kept. Any other body is masked as a whole, so not even its field names
 * appear.
 */
function bodyLines(data: unknown): string[] {
  if (!(data instanceof FormData)) return [`Data: ${maskValue(data)}`];
  const fields: [string, unknown][] = [];
  const files: [string, unknown][] = [];
  for (const [name, value] of data.entries()) (typeof value === 'string' ? fields : files).push([name, value]);
  return [`Data: ${mapText(maskValues(fields))}`, `Files: ${mapText(maskValues(files))}`];
}

/**
 * Missing headers are written as `{}`.
 */
const headerValues = (headers: { toJSON(): object } | undefined) => mapText(maskValues((headers?.toJSON() ?? {}) as Record<string, unknown>));

/** The network log: every request, answer and error, with every value masked. */
export class CustomLogInterceptor implements Interceptor {
  constructor(private readonly log: ChainLog) {}

  /**
   * Shows the headers as they stand when this link runs. Links run in list order, so one placed
   * after this adds headers the entry does not show.
   */
  onRequest(request: InternalAxiosRequestConfig): void {
    this.write('onRequest', [
      '---Making a request---',
      '',
      `Uri: ${maskUri(requestUri(request))} ${method(request)}`,
      ...bodyLines(request.data),
      `Params: ${mapText(maskValues((request.params ?? {}) as Record<string, unknown>))}`,
      `Headers: ${headerValues(request.headers)}`,
    ]);
  }

  onResponse(response: AxiosResponse): void {
    this.write('onResponse', [
      '---RESPONSE---',
      `Uri ${maskUri(requestUri(response.config))}`,
      `Data: ${maskValue(response.data)}`,
      `Headers: ${headerValues(response.headers as { toJSON(): object })}`,
    ]);
  }

  /**
   * An error may come without a config or an answer, as when the connection fails. Each missing
   * part is written as `null`, so the entry keeps its number of lines.
   */
  onError(error: AxiosError): void {
    const response = error.response;
    const uri = error.config ? `${maskUri(requestUri(error.config))} ${method(error.config)}` : 'null';
    this.write('onError', [
      '---Request error---',
      '',
      `Uri: ${uri}`,
      `Response: ${response ? maskValue(response.data) : 'null'}`,
      `StatusCode: ${response ? response.status : 'null'}`,
      `StatusMessage: ${response ? response.statusText : 'null'}`,
    ]);
  }

  private write(methodName: string, lines: readonly string[]): void {
    this.log.info(entry(lines), { className: 'CustomLogInterceptor', methodName });
  }
}
