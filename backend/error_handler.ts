import type { FastifyError, FastifyInstance } from 'fastify';
import { fail } from './envelope';

/** A refusal the customer may meet through a form, in words; the others name the key, for a developer. */
function inWords(validation: NonNullable<FastifyError['validation']>): string | undefined {
  const tooLong = validation.find((e) => e.keyword === 'maxLength' && /^\/(password|newPassword)$/.test(e.instancePath));
  return tooLong && `Пароль должен быть не длиннее ${String(tooLong.params.limit)} символов`;
}

/** Every failed request answers with the error body, as the real back end does. */
export function registerErrorBody(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error.validation) return fail(reply, 422, inWords(error.validation) ?? `Неверный запрос: ${error.message}`);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return fail(reply, status, `Неверный запрос: ${error.message}`);
    return fail(reply, 500, 'Внутренняя ошибка сервера');
  });
}
