import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { accountsOf } from '../account_guard';
import { fail } from '../envelope';
import { SessionSlice } from '../session';
import type { StandIn } from '../stand_in';

export interface DeliveryReport {
  position: number;
  title: string;
  body: string;
  deliveredAt: number;
}

const deliveriesSlice = new SessionSlice<DeliveryReport[]>('deliveries', () => []);

const positionHash = (position: number) => createHash('sha256').update(String(position)).digest('hex');

function readKey(key: unknown): { hash: string; token: string } | undefined {
  if (typeof key !== 'string') return undefined;
  const blank = key.indexOf(' ');
  return blank < 0 ? undefined : { hash: key.slice(0, blank), token: key.slice(blank + 1) };
}

/**
 * Delivery reports of pushes: signed with "Authorization-Key" (the hex SHA-256 of the position, a
 * blank, the device's push token) instead of the app's usual headers; kept with the account whose
 * device registered that token (POST /user/push).
 */
export function registerDeliveryRoutes(app: FastifyInstance, standIn: StandIn): void {
  const { sessions } = standIn;
  const accountSession = (id: number) => `account:${id}`;

  app.post<{ Body: DeliveryReport }>(
    '/api/v1/notifications/delivered',
    {
      // Sent by a client of its own that signs nothing.
      config: { unsigned: true },
      schema: {
        body: {
          type: 'object',
          required: ['position', 'title', 'body', 'deliveredAt'],
          properties: {
            position: { type: 'integer' },
            title: { type: 'string' },
            body: { type: 'string' },
            deliveredAt: { type: 'integer' },
          },
        },
      },
    },
    async (request, reply) => {
      const key = readKey(request.headers['authorization-key']);
      const account = key && key.token !== '' ? accountsOf(standIn).byPushId(key.token) : undefined;
      if (!account || key?.hash !== positionHash(request.body.position)) return fail(reply, 403, 'Ключ отчёта о доставке не подходит');
      const { position, title, body, deliveredAt } = request.body;
      sessions.of(accountSession(account.id), deliveriesSlice).push({ position, title, body, deliveredAt });
      return { success: true };
    },
  );

  // Tests read what reached the stand-in, for the account of a phone.
  app.get<{ Querystring: { phone?: string } }>('/__deliveries', async (request) => {
    const account = accountsOf(standIn).byPhone(request.query.phone ?? '');
    return { deliveries: account ? (sessions.peek(accountSession(account.id), deliveriesSlice) ?? []) : [] };
  });
}
