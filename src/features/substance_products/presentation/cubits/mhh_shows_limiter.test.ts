/*
 * Checks how many card shows the limiter lets through for each query.
 */
import { describe, expect, it } from 'vitest';
import { MhhShowsLimiter } from './mhh_shows_limiter';

/** Sends and counts as the list does for each card made. */
function cardsMade(limiter: MhhShowsLimiter, query: string, count: number): number {
  let sent = 0;
  for (let i = 0; i < count; i += 1) {
    // Asks before counting, so a refused card adds nothing to the query's count.
    if (limiter.shouldSend(query)) {
      sent += 1;
      limiter.addOne(query);
    }
  }
  return sent;
}

describe('MhhShowsLimiter', () => {
  it('reports 51 of 52 cards of one query, counting another query apart', () => {
    const limiter = new MhhShowsLimiter();
    // The first 51 cards are sent and counted; the 52nd finds the limit reached, and further ones
    // stay refused.
    expect(cardsMade(limiter, 'нурофен', 52)).toBe(51);
    expect(limiter.shouldSend('нурофен')).toBe(false);
    expect(cardsMade(limiter, 'ибупрофен', 1)).toBe(1);
  });

  it('neither reports nor counts a query of spaces', () => {
    const limiter = new MhhShowsLimiter();
    expect(cardsMade(limiter, '   ', 3)).toBe(0);
    expect(limiter.state.size).toBe(0);
  });
});
