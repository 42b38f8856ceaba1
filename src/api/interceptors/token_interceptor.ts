import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import { fold } from '../../core/either';
import { ApiResponseFailure, ServerFailure, type Failure } from '../../core/errors/failures';
import type { Interceptor } from './interceptor';
import type { ChainLog, LocalSignOut, SignedInState, TemporaryTokenStore, TokenRenewal, TokenStore } from './ports';

const place = (methodName: string) => ({ className: 'TokenInterceptor', methodName });

const isUnauthorized = (failure: Failure) => (failure instanceof ServerFailure || failure instanceof ApiResponseFailure) && failure.code === 401;

/**
 * Puts the signed-in user's access token on every request and, after a 401, renews the pair once
 * for every request that fails meanwhile. It never repeats a request: the caller does, and the
 * repeat carries the new token.
 */
export class TokenInterceptor implements Interceptor {
  /** The one renewal all clients share; none while no renewal runs. */
  private refreshInFlight: Promise<void> | undefined;

  constructor(
    private readonly tokenProvider: TokenStore,
    private readonly user: SignedInState,
    // Given lazily: the renewal and the sign-out reach the back end through clients of this chain.
    private readonly refreshUsecase: () => TokenRenewal,
    private readonly temporaryTokenProvider: TemporaryTokenStore,
    private readonly log: ChainLog,
    private readonly signOut: () => LocalSignOut,
  ) {}

  async onRequest(request: InternalAxiosRequestConfig): Promise<void> {
    if (!this.user.isAuthorized) return;
    let token = await this.temporaryTokenProvider.getAccessToken();
    if (token.trim() === '') token = await this.tokenProvider.getAccessToken();
    if (token !== '') {
      request.headers.set('Authorization', `Bearer ${token}`);
      return;
    }
    await this.dropLocally();
    this.log.error('Error updating refresh token: AccessToken is Empty', place('onRequest'));
  }

  async onError(error: AxiosError): Promise<void> {
    if (error.response?.status === 401) {
      this.log.info('Getting 401 for token interceptor', place('onError'));
      // No await between the check and the start: concurrent 401s find the one renewal.
      this.refreshInFlight ??= this.updateRefreshToken();
    }
    const pending = this.refreshInFlight;
    if (pending === undefined) return;
    await pending;
    // A waiter of an earlier renewal must not forget a renewal started after it.
    if (this.refreshInFlight === pending) this.refreshInFlight = undefined;
  }

  private async updateRefreshToken(): Promise<void> {
    try {
      const refreshToken = await this.tokenProvider.getRefreshToken();
      if (refreshToken === '') {
        void this.dropLocally();
        this.log.error('Error updating refresh token: refreshToken is Empty', place('_updateRefreshToken'));
        return;
      }
      const result = await this.refreshUsecase().call(refreshToken);
      await fold(
        result,
        async (failure) => {
          if (isUnauthorized(failure)) void this.dropLocally();
          this.log.error(`Error updating refresh token ${failure.toString()}`, place('_updateRefreshToken'));
        },
        async ({ token }) => {
          this.log.info('Refresh token updated', place('_updateRefreshToken'));
          await this.tokenProvider.setToken(token);
          // The repeats must carry the renewed token, not a stand-in that is refused again.
          await this.temporaryTokenProvider.deleteToken();
        },
      );
    } catch (error) {
      // Every waiter must still get its own error back, not this one.
      this.log.error(`Error updating refresh token ${String(error)}`, {
        ...place('_updateRefreshToken'),
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }

  private dropLocally(): Promise<void> {
    return this.signOut().dropLocally(!this.user.isAuthorized);
  }
}
