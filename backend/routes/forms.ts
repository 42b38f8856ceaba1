import type { FastifyInstance, FastifyRequest } from 'fastify';
import { allowSignIn, requireSignIn } from '../account_guard';
import { fail, ok } from '../envelope';
import { acceptMultipart, readMultipart } from '../multipart';
import type { StandIn } from '../stand_in';

const LOG_LIMIT = 5 * 1024 * 1024;

const supportFields = ['name', 'phone', 'email', 'message', 'section'] as const;

const missingIn = (given: readonly string[]): string[] => supportFields.filter((field) => !given.includes(field));

async function missingInForm(request: FastifyRequest, body: Buffer): Promise<string[]> {
  const { fields, files } = await readMultipart(request, body);
  return [...missingIn([...fields.keys()]), ...(files.some((file) => file.name === 'log') ? [] : ['log'])];
}

/** The support form, as JSON or with the app's log as a multipart form, and the app rating. */
export function registerFormRoutes(app: FastifyInstance, standIn: StandIn): void {
  const supportForm = { preHandler: allowSignIn(standIn) };

  // Unfilled fields are refused; the log is checked for presence only and dropped.
  void app.register(async (scope) => {
    acceptMultipart(scope, LOG_LIMIT);
    scope.post<{ Body: Buffer | Record<string, unknown> }>('/api/v1/analytics/forms/support', { ...supportForm, bodyLimit: LOG_LIMIT }, async (request, reply) => {
      const missing = Buffer.isBuffer(request.body) ? await missingInForm(request, request.body) : missingIn(Object.keys(request.body ?? {}));
      return missing.length > 0 ? fail(reply, 422, `Не заполнены поля: ${missing.join(', ')}`) : ok({});
    });
  });

  app.post(
    '/api/v1/analytics/forms/mobile-rate',
    {
      preHandler: requireSignIn(standIn),
      schema: {
        body: { type: 'object', required: ['rate'], properties: { rate: { type: 'integer', minimum: 1, maximum: 5 }, comment: { type: 'string', maxLength: 2000 } } },
      },
    },
    async () => ok({}),
  );
}
