/*
 * Takes the app's form posts and keeps just the loyalty questions, in a slice of the sender's
 * session that a test route reads back. The support form is checked by hand, because its body may
 * be JSON or a raw multipart buffer; both shapes end in one list of missing names, which decides
 * between 422 and success. The loyalty question and the rating are checked by their route schemas,
 * which Fastify applies before the sign-in handler and the route's own handler run.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { allowSignIn, requireSignIn } from '../account_guard';
import { fail, ok } from '../envelope';
import { acceptMultipart, readMultipart } from '../multipart';
import { SessionSlice, sessionKey } from '../session';
import type { StandIn } from '../stand_in';

/**
 * 5,242,880 bytes for the whole support request, not for the log alone: it is also the route's
 * bodyLimit, above Fastify's usual 1 MiB.
 */
const LOG_LIMIT = 5 * 1024 * 1024;

const supportFields = ['name', 'phone', 'email', 'message', 'section'] as const;

/**
 * Keeps the order of supportFields, so a refusal lists the names alike however they were sent.
 */
const missingIn = (given: readonly string[]): string[] => supportFields.filter((field) => !given.includes(field));

async function missingInForm(request: FastifyRequest, body: Buffer): Promise<string[]> {
  const { fields, files } = await readMultipart(request, body);
  // The log has to be a file part: a text field called "log" does not count. A form with just
  // name, phone and email gives message, section, log.
  return [...missingIn([...fields.keys()]), ...(files.some((file) => file.name === 'log') ? [] : ['log'])];
}

interface LoyaltyQuestion {
  name: string;
  email: string;
  phone: string;
  question: string;
}

/** The loyalty programme's questions a session sent, oldest first. */
const loyaltyQuestionsSlice = new SessionSlice<LoyaltyQuestion[]>('loyaltyQuestions', () => []);

const loyaltyQuestionSchema = {
  body: {
    type: 'object',
    required: ['name', 'email', 'phone', 'question', 'accept'],
    properties: {
      name: { type: 'string', minLength: 2, maxLength: 200 },
      email: { type: 'string', pattern: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$', maxLength: 50 },
      // The digits of a Russian mobile number, the leading 7 included.
      phone: { type: 'string', pattern: '^7[0-9]{10}$' },
      question: { type: 'string', minLength: 3, maxLength: 2000 },
      accept: { const: true },
    },
  },
} as const;

/** The support form, as JSON or with the app's log as a multipart form, the app rating and the loyalty question. */
export function registerFormRoutes(app: FastifyInstance, standIn: StandIn): void {
  const supportForm = { preHandler: allowSignIn(standIn) };

  // Unfilled fields are refused; the log is checked for presence only and dropped.
  void app.register(async (scope) => {
    // Done on the child scope, so what is added here stays off the routes registered outside it.
    acceptMultipart(scope, LOG_LIMIT);
    scope.post<{ Body: Buffer | Record<string, unknown> }>('/api/v1/analytics/forms/support', { ...supportForm, bodyLimit: LOG_LIMIT }, async (request, reply) => {
      // A post without a body counts as an empty object and misses all five fields. JSON is not
      // asked for a log.
      const missing = Buffer.isBuffer(request.body) ? await missingInForm(request, request.body) : missingIn(Object.keys(request.body ?? {}));
      return missing.length > 0 ? fail(reply, 422, `Не заполнены поля: ${missing.join(', ')}`) : ok({});
    });
  });

  app.post<{ Body: LoyaltyQuestion & { accept: true } }>(
    '/api/v1/analytics/forms/feedback',
    { preHandler: allowSignIn(standIn), schema: loyaltyQuestionSchema },
    async (request) => {
      const { name, email, phone, question } = request.body;
      // Picked field by field, so that accept is checked but not stored.
      standIn.sessions.of(sessionKey(request), loyaltyQuestionsSlice).push({ name, email, phone, question });
      return ok({});
    },
  );

  // Tests read the questions the caller's session sent.
  app.get('/__loyalty-questions', async (request) => ({ questions: standIn.sessions.peek(sessionKey(request), loyaltyQuestionsSlice) ?? [] }));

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
