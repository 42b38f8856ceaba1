/*
 * Adapts the city state, the user state and a session identifier function to the `BasketOwner`
 * that the cart source asks.
 */
import type { CityCubit } from '../../../../cubits/cache/city_cubit';
import type { UserCubit } from '../../../../cubits/cache/user_cubit';
import type { BasketOwner } from './cart_network_source';

/** The basket is named by the run's session identifier, in the chosen city. */
export class SessionBasketOwner implements BasketOwner {
  constructor(
    private readonly city: Pick<CityCubit, 'cityId' | 'regionId'>,
    private readonly user: Pick<UserCubit, 'isAuthorized'>,
    private readonly sessionId: () => Promise<string>,
  ) {}

  /**
   * Looked up on each access, not copied at construction, so a city changed later applies to the
   * next request.
   */
  get cityId(): string {
    return this.city.cityId;
  }

  get regionId(): number {
    return this.city.regionId;
  }

  buyerId(): Promise<string> {
    return this.sessionId();
  }

  isSignedIn(): boolean {
    return this.user.isAuthorized;
  }
}
