import type { FastifyRequest } from 'fastify';
import { basketSlice, buyerSession, type Basket } from './basket';
import type { StandIn } from './stand_in';

/** The "Buyer-Id" the app names its basket by, signed in or not. */
export function buyerId(request: FastifyRequest): string | undefined {
  const value = request.headers['buyer-id'];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export const basketOf = ({ sessions }: StandIn, buyer: string): Basket => sessions.of(buyerSession(buyer), basketSlice);
