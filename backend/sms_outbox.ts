import type { FastifyInstance } from 'fastify';
import { phoneDigits } from './accounts';
import { SessionSlice, type Sessions } from './session';
import type { StandIn } from './stand_in';

/** The real server sends one SMS a minute to a phone. */
export const SMS_INTERVAL_MS = 60_000;

interface SentSms {
  text: string;
  at: number;
}

/** Every SMS the stand-in sent, by phone: the server's, not a session's, so kept under one key that a reset clears. */
const outboxSlice = new SessionSlice<Map<string, SentSms[]>>('sms', () => new Map());
const OUTBOX_KEY = 'server:sms';

/** Keeps every text it sends, for the minute's limit and for tests to read, then hands it on. */
export function recordingSms(sessions: Sessions, now: () => Date, send: (phone: string, text: string) => void): (phone: string, text: string) => void {
  return (phone, text) => {
    const outbox = sessions.of(OUTBOX_KEY, outboxSlice);
    outbox.set(phone, [...(outbox.get(phone) ?? []), { text, at: now().getTime() }]);
    send(phone, text);
  };
}

/** Whether the phone had no SMS in the last minute. */
export function maySendSms({ sessions, now }: StandIn, phone: string): boolean {
  const last = sessions.peek(OUTBOX_KEY, outboxSlice)?.get(phone)?.at(-1);
  return last === undefined || now().getTime() - last.at >= SMS_INTERVAL_MS;
}

export const SMS_TOO_SOON = 'Повторная отправка СМС возможна через минуту';

export function registerSmsOutbox(app: FastifyInstance, { sessions }: StandIn): void {
  // Tests read the texts sent to a phone as its owner would on the phone.
  app.get<{ Querystring: { phone?: string } }>('/__sms', async (request) => ({
    texts: (sessions.peek(OUTBOX_KEY, outboxSlice)?.get(phoneDigits(request.query.phone ?? '')) ?? []).map((sms) => sms.text),
  }));
}
