import type { FastifyInstance } from 'fastify';

/** Switches the tests turn on to make the stand-in misbehave like a real server can. */
export interface Faults {
  delayMs: number;
  /** Answer every API call with this 5xx status. */
  serverError: number;
  /** Answer with a body that is not JSON although it says so. */
  malformedBody: boolean;
  /** Close the connection without an answer. */
  dropConnection: boolean;
  /** Block every API call with the anti-bot check page. */
  antibotPage: boolean;
}

const ANTIBOT_PAGE =
  '<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Проверка</title></head>' +
  '<body><h1>Проверка безопасности</h1><p>Подтвердите, что запросы отправляете вы, а не программа.</p></body></html>';

export const noFaults = (): Faults => ({ delayMs: 0, serverError: 0, malformedBody: false, dropConnection: false, antibotPage: false });

export function registerFaults(app: FastifyInstance, faults: Faults): void {
  app.put('/__faults', async (request) => {
    Object.assign(faults, noFaults(), request.body as Partial<Faults>);
    return faults;
  });

  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    if (faults.delayMs > 0) await new Promise((r) => setTimeout(r, faults.delayMs));
    if (faults.dropConnection) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (faults.antibotPage) return reply.code(403).type('text/html; charset=utf-8').send(ANTIBOT_PAGE);
    if (faults.serverError >= 500) {
      return reply.code(faults.serverError).send({ code: faults.serverError, status: 'error', message: 'Внутренняя ошибка сервера' });
    }
    if (faults.malformedBody) {
      return reply.code(200).header('content-type', 'application/json').send('{"status": "success", "data": ');
    }
  });
}
