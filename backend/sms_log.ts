import type { FastifyInstance } from 'fastify';
import { phoneDigits } from './accounts';
import { SessionSlice, type Sessions } from './session';
import type { StandIn } from './stand_in';

interface SentSms {
  phone: string;
  text: string;
}

/** The last texts are enough for a test to read its code; older ones are dropped. */
const KEPT = 50;
const smsSlice = new SessionSlice<SentSms[]>('sms', () => []);
// Texts go to phones, not sessions: one log for the server, cleared by a reset.
const SMS_KEY = 'server:sms';

/** Keeps what `send` is given, so that a test can read the code a customer would get. */
export function recordingSms(sessions: Sessions, send: (phone: string, text: string) => void): (phone: string, text: string) => void {
  return (phone, text) => {
    const log = sessions.of(SMS_KEY, smsSlice);
    log.push({ phone, text });
    log.splice(0, Math.max(0, log.length - KEPT));
    send(phone, text);
  };
}

export function registerSmsLog(app: FastifyInstance, { sessions }: StandIn): void {
  // Tests read the texts sent to a phone, oldest first.
  app.get<{ Querystring: { phone?: string } }>('/__sms', async (request) => {
    const phone = phoneDigits(request.query.phone ?? '');
    return { sms: (sessions.peek(SMS_KEY, smsSlice) ?? []).filter((sent) => sent.phone === phone).map((sent) => sent.text) };
  });
}
