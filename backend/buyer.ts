import type { FastifyRequest } from 'fastify';
import { basketSlice, buyerSession, type Basket } from './basket';
import { SessionSlice } from './session';
import type { StandIn } from './stand_in';

/** The "Buyer-Id" the app names its basket by, signed in or not. */
export function buyerId(request: FastifyRequest): string | undefined {
  const value = request.headers['buyer-id'];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

const basketOf = ({ sessions }: StandIn, buyer: string): Basket => sessions.of(buyerSession(buyer), basketSlice);

/** The account each buyer id's basket went to when a signed-in customer first used it; the server's, cleared by a reset. */
const ownersSlice = new SessionSlice<Map<string, number>>('basketOwners', () => new Map());
const OWNERS_KEY = 'server:basketOwners';

export type BasketAccess = { basket: Basket } | { refused: { status: number; message: string } };

/**
 * The basket the request may use. A guest's is filed under its buyer id alone; the first signed-in
 * request takes it into the account (the basket a customer filled before signing in stays theirs),
 * and from then on it is that account's only: nobody else reaches it by sending the same id.
 */
export function basketAccess(standIn: StandIn, request: FastifyRequest): BasketAccess {
  const buyer = buyerId(request);
  if (buyer === undefined) return { refused: { status: 400, message: 'Не указан покупатель' } };
  const owners = standIn.sessions.of(OWNERS_KEY, ownersSlice);
  const owner = owners.get(buyer);
  const account = request.account?.id;
  if (owner === undefined && account !== undefined) owners.set(buyer, account);
  if (owner !== undefined && owner !== account) return { refused: { status: 403, message: 'Корзина принадлежит другому покупателю' } };
  return { basket: basketOf(standIn, buyer) };
}
