import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SessionSlice, sessionKey } from './session';
import type { StandIn } from './stand_in';

export type UpdateAnswer = 'none' | 'optional' | 'mandatory' | 'fullPage';

/** What a session's home screen is told at start: an update prompt, a tour, pop-ups, its notice; all off at first. */
export interface HomeSwitches {
  update: UpdateAnswer;
  /** A tour for the version the app asks with. */
  tour: boolean;
  popups: boolean;
  /** The maintenance notice of the home page, which would otherwise lie over every road through the home tab. */
  notice: boolean;
}

export const homeSwitchesSlice = new SessionSlice<HomeSwitches>('homeSwitches', () => ({ update: 'none', tour: false, popups: false, notice: false }));

const switchesBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    /** The session the switches apply to; the caller's own when absent. */
    session: { type: 'string', minLength: 1 },
    update: { enum: ['none', 'optional', 'mandatory', 'fullPage'] },
    tour: { type: 'boolean' },
    popups: { type: 'boolean' },
    notice: { type: 'boolean' },
  },
} as const;

/** The caller's switches, without making a record for a session that never set any. */
export function homeSwitchesOf({ sessions }: StandIn, request: FastifyRequest): HomeSwitches {
  return sessions.peek(sessionKey(request), homeSwitchesSlice) ?? homeSwitchesSlice.initial();
}

/** `PUT /__home` sets a session's home switches (the ones not given are off). */
export function registerHomeSwitches(app: FastifyInstance, { sessions }: StandIn): void {
  app.put<{ Body: Partial<HomeSwitches> & { session?: string } }>('/__home', { schema: { body: switchesBody } }, async (request) => {
    const { session = sessionKey(request), ...switches } = request.body ?? {};
    const set = { ...homeSwitchesSlice.initial(), ...switches };
    sessions.replace(session, homeSwitchesSlice, set);
    return { session, ...set };
  });
}
