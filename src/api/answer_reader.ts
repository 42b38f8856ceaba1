import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { isJsonMap } from '../core/functions/json_read';

// Malformed sequences become U+FFFD instead of failing the answer.
const utf8 = new TextDecoder('utf-8');

/** "application/json", "text/json" or any "+json" subtype, parameters ignored. */
export function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const [type, subtype = ''] = contentType.split(';')[0].trim().toLowerCase().split('/');
  return ((type === 'application' || type === 'text') && subtype === 'json') || subtype.endsWith('+json');
}

function bodyText(data: unknown): string {
  if (data === null || data === undefined) return '';
  if (typeof data === 'string') return data;
  return utf8.decode(data as ArrayBuffer | ArrayBufferView);
}

/** The body as JSON when it is typed so and not empty, else as text. */
function decodeBody(response: AxiosResponse): unknown {
  const text = bodyText(response.data);
  const contentType = response.headers['content-type'];
  return text.length > 0 && isJsonContentType(contentType) ? JSON.parse(text) : text;
}

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

/**
 * Wraps the transport so that every answer is read one way: decoded by its content type,
 * a status outside 2xx fails with the decoded answer attached, and a 2xx whose body is not
 * a JSON object (a text, a list, an empty body) fails as if no answer had come. A JSON null
 * passes through for the answer reader to refuse. Asked for `responseType` "text", a 2xx JSON
 * object is given as its text, unparsed, for a reader that needs it as written.
 */
export function readingAnswers(transport: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    const raw = await transport({ ...config, responseType: 'arraybuffer', validateStatus: null });
    if (config.responseType === 'text' && isSuccessStatus(raw.status) && isJsonContentType(raw.headers['content-type'])) {
      const text = bodyText(raw.data);
      if (text.trimStart().startsWith('{')) return { ...raw, data: text };
    }
    let data: unknown;
    try {
      data = decodeBody(raw);
    } catch (e) {
      throw new AxiosError(`Answer is not valid JSON: ${(e as Error).message}`, AxiosError.ERR_BAD_RESPONSE, config, raw.request);
    }
    const answer: AxiosResponse = { ...raw, data };
    if (!isSuccessStatus(answer.status)) {
      throw new AxiosError(`Http status error [${answer.status}]`, AxiosError.ERR_BAD_RESPONSE, config, raw.request, answer);
    }
    if (data !== null && !isJsonMap(data)) {
      const kind = typeof data === 'string' ? `a ${String(raw.headers['content-type'] ?? 'untyped')} text` : 'JSON that is not an object';
      throw new AxiosError(`Answer is ${kind}, not a JSON object`, AxiosError.ERR_BAD_RESPONSE, config, raw.request);
    }
    return answer;
  };
}
