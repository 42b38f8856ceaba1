import type { FastifyError, FastifyInstance } from 'fastify';
import { fail } from './envelope';

/** Every failed request answers with the error body, as the real back end does. */
export function registerErrorBody(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error.validation) return fail(reply, 422, `Неверный запрос: ${error.message}`);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return fail(reply, status, `Неверный запрос: ${error.message}`);
    return fail(reply, 500, 'Внутренняя ошибка сервера');
  });
}
