/*
 * Serves the push history, its unread count and the marketing pushes from demo data whose entries
 * hold an age in hours instead of a date. Each request turns the ages into times by the current
 * clock. The only thing stored per customer is the time of the last reading, which the read route
 * sets and the unread count compares with.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireSignIn, signedInAccount } from '../account_guard';
import { ok } from '../envelope';
import { pageOf, pageQuery, type PageQuery } from '../paging';
import { SessionSlice } from '../session';
import type { StandIn } from '../stand_in';
import { hoursBefore } from '../views/times';

/** Pushes older than this were read. */
const readUntilSlice = new SessionSlice<{ readAt: number }>('pushesReadAt', () => ({ readAt: 0 }));

const pageSchema = { querystring: { type: 'object', properties: pageQuery } } as const;

/** The push history and its unread count, and the marketing pushes. */
export function registerNotificationRoutes(app: FastifyInstance, standIn: StandIn): void {
  const { data, sessions, now } = standIn;
  const signedIn = { preHandler: requireSignIn(standIn) };
  // Keyed by the account and not by the session, so a customer signed in twice has one read state.
  // The read route writes to the object returned.
  const readState = (request: FastifyRequest) => sessions.of(`account:${signedInAccount(request).id}`, readUntilSlice);
  // The dates stay Date objects here, because the count compares them as numbers; the history
  // turns them into ISO text.
  const pushes = () => data.notifications.pushes.map(({ hoursAgo, ...push }) => ({ ...push, createdAt: hoursBefore(now(), hoursAgo) }));

  app.get<{ Querystring: PageQuery }>('/api/v1/notifications/pushes', { ...signedIn, schema: pageSchema }, async (request) =>
    ok(pageOf(pushes(), request.query, (push) => ({ ...push, createdAt: push.createdAt.toISOString() }))),
  );

  app.get('/api/v1/notifications/pushes/unread/count', signedIn, async (request) => {
    const { readAt } = readState(request);
    // With the starting readAt of 0 the whole history is unread. A push dated exactly at the
    // reading counts as read.
    return ok({ count: pushes().filter((push) => push.createdAt.getTime() > readAt).length });
  });

  app.post('/api/v1/notifications/pushes/read', signedIn, async (request) => {
    readState(request).readAt = now().getTime();
    return ok({});
  });

  // Time goes out in whole Unix seconds here, not as ISO text: 1700000000999 ms becomes
  // 1700000000.
  app.get<{ Querystring: PageQuery }>('/api/v1/mindbox/user-pushes', { ...signedIn, schema: pageSchema }, async (request) =>
    ok(
      pageOf(data.notifications.marketing, request.query, ({ hoursAgo, ...push }) => ({
        ...push,
        dateTimeUTC: Math.trunc(hoursBefore(now(), hoursAgo).getTime() / 1000),
      })),
    ),
  );
}
