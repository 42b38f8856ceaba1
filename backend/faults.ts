import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { fail } from './envelope';
import type { StandIn } from './stand_in';
import { SessionSlice, sessionKey } from './session';

/** Switches the tests turn on to make the stand-in misbehave like a real server can. */
export interface Faults {
  delayMs: number;
  /** Answer every API call with this 5xx status; 0 is off. */
  serverError: number;
  /** Answer with a body that is not JSON although it says so; with `serverError`, the error answer carries no error record. */
  malformedBody: boolean;
  /** Close the connection without an answer. */
  dropConnection: boolean;
  /** Keep the connection open and never answer. */
  stall: boolean;
  /** Send a short answer one byte every this many ms; 0 is off. */
  dripMs: number;
  /** Answer with a JSON object padded out to this many bytes; 0 is off. */
  answerBytes: number;
  /** Block every API call with the anti-bot check page. */
  antibotPage: boolean;
  /** Access tokens issued to the session live this many seconds, to make the app renew them; 0 is the usual hour. */
  accessLifetimeS: number;
  /** Only calls whose path starts with this misbehave, e.g. "/api/v1/saga/"; ending in "$", only that path; empty for every call. */
  path: string;
  /** Order creation that is to reach the marketing service is refused by it ("mindboxError"). */
  mindboxError: boolean;
  /** Order creation stores the new orders (or finds those of a repeated key), then closes the connection without the answer. */
  dropOrderAnswer: boolean;
  /** The next this many return requests (POST /refund) answer 500 and store nothing; each one counts down. */
  failRefundPosts: number;
  /** Answer 404 without the error record, as for an address the server does not have. */
  notFound: boolean;
  /** Only the next call the switches reach misbehaves; then they all turn off (the order creation's own switches excepted). */
  once: boolean;
}

const ANTIBOT_PAGE =
  '<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Проверка</title></head>' +
  '<body><h1>Проверка безопасности</h1><p>Подтвердите, что запросы отправляете вы, а не программа.</p></body></html>';

const DRIPPED_ANSWER = '{"status": "success", "data": {"dripped": true}}';

async function* dripped(text: string, everyMs: number): AsyncGenerator<Buffer> {
  for (const char of text) {
    yield Buffer.from(char);
    await new Promise((next) => setTimeout(next, everyMs));
  }
}

/** Made as it is read, so that the stand-in holds no more of it than the socket takes. */
function* padded(bytes: number): Generator<Buffer> {
  const head = '{"status": "success", "data": {"padding": "';
  const tail = '"}}';
  yield Buffer.from(head);
  const chunk = Buffer.alloc(64 * 1024, 'x');
  for (let left = Math.max(0, bytes - head.length - tail.length); left > 0; left -= chunk.length) yield left < chunk.length ? chunk.subarray(0, left) : chunk;
  yield Buffer.from(tail);
}

/** Whether a call of `pathname` is one the switches' `path` names. */
const onPath = (pathname: string, path: string) => (path.endsWith('$') ? pathname === path.slice(0, -1) : pathname.startsWith(path));

export const noFaults = (): Faults => ({ delayMs: 0, serverError: 0, malformedBody: false, dropConnection: false, stall: false, dripMs: 0, answerBytes: 0, antibotPage: false, accessLifetimeS: 0, path: '', mindboxError: false, dropOrderAnswer: false, failRefundPosts: 0, notFound: false, once: false });

export const faultsSlice = new SessionSlice<Faults>('faults', noFaults);

// A misspelt switch must fail the test that sets it, not leave the stand-in healthy.
const faultsBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    /** The session the switches apply to; the caller's own when absent. */
    session: { type: 'string', minLength: 1 },
    delayMs: { type: 'integer', minimum: 0, maximum: 60000 },
    serverError: { anyOf: [{ const: 0 }, { type: 'integer', minimum: 500, maximum: 599 }] },
    malformedBody: { type: 'boolean' },
    dropConnection: { type: 'boolean' },
    stall: { type: 'boolean' },
    dripMs: { type: 'integer', minimum: 0, maximum: 60000 },
    answerBytes: { type: 'integer', minimum: 0, maximum: 100 * 1024 * 1024 },
    antibotPage: { type: 'boolean' },
    accessLifetimeS: { type: 'integer', minimum: 0, maximum: 3600 },
    path: { type: 'string', pattern: '^(/api/.*)?$' },
    mindboxError: { type: 'boolean' },
    dropOrderAnswer: { type: 'boolean' },
    failRefundPosts: { type: 'integer', minimum: 0, maximum: 100 },
    notFound: { type: 'boolean' },
    once: { type: 'boolean' },
  },
} as const;

/** `PUT /__faults` sets a session's switches (the ones not given are off); `POST /__reset` clears every session. */
export function registerFaults(app: FastifyInstance, { sessions }: StandIn): void {
  app.put<{ Body: Partial<Faults> & { session?: string } }>('/__faults', { schema: { body: faultsBody } }, async (request) => {
    const { session = sessionKey(request), ...switches } = request.body ?? {};
    const faults = { ...noFaults(), ...switches };
    sessions.replace(session, faultsSlice, faults);
    return { session, ...faults };
  });

  // A JSON body needs a preflight, which the stand-in grants only the app's own pages: any other page
  // a tester opens cannot clear every session with a plain form post.
  app.post('/__reset', async (request, reply) => {
    if (!/^application\/json\b/i.test(request.headers['content-type'] ?? '')) return fail(reply, 415, 'Сброс принимает только application/json');
    sessions.reset();
    return { reset: true };
  });

  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    const session = sessionKey(request);
    const faults = sessions.peek(session, faultsSlice);
    if (faults === undefined || !onPath(request.url.split('?')[0], faults.path)) return;
    if (faults.once) sessions.replace(session, faultsSlice, noFaults());
    if (faults.delayMs > 0) await new Promise((r) => setTimeout(r, faults.delayMs));
    if (faults.stall) return reply.hijack();
    if (faults.dropConnection) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (faults.dripMs > 0) return reply.code(200).type('application/json').send(Readable.from(dripped(DRIPPED_ANSWER, faults.dripMs)));
    if (faults.answerBytes > 0) return reply.code(200).type('application/json').send(Readable.from(padded(faults.answerBytes)));
    if (faults.notFound) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
    if (faults.antibotPage) return reply.code(403).type('text/html; charset=utf-8').send(ANTIBOT_PAGE);
    if (faults.serverError >= 500) {
      if (faults.malformedBody) return reply.code(faults.serverError).type('text/html; charset=utf-8').send('<html><body>Bad Gateway</body></html>');
      return reply.code(faults.serverError).send({ code: faults.serverError, status: 'error', message: 'Внутренняя ошибка сервера' });
    }
    if (faults.malformedBody) {
      return reply.code(200).header('content-type', 'application/json').send('{"status": "success", "data": ');
    }
  });
}
