// A test page of the app's own origin: signs in against the stand-in and stores what a sign-in
// stores (token pair, session id, user), through the app's own modules. Never part of the app build.
import axios from 'axios';
import { LoginApiRequest } from '../../src/core/apiv2/models/account_requests';
import { RestClientV2 } from '../../src/core/apiv2/rest_client';
import { withTimeLimits } from '../../src/core/apiv2/time_limits';
import { UserCubit } from '../../src/cubits/cache/user_cubit';
import { LogImpl } from '../../src/providers/log/log_impl';
import { SessionIdProvider } from '../../src/providers/session/session_id_provider';
import { AppTokenProvider } from '../../src/providers/token/app_token_provider';
import { initStorage } from '../../src/setup';

async function signIn(phone: string, password: string, pushId: string): Promise<string> {
  await initStorage();
  const log = new LogImpl();
  await log.init();
  const client = new RestClientV2(withTimeLimits(axios.create({ headers: { 'Content-Type': 'application/json' } })), `${location.origin}/api/v1/`);
  const answer = await client.auth(new LoginApiRequest(phone, password, pushId));
  if (!answer.data) throw new Error(`Sign-in refused: ${answer.message}`);
  if (!(await new AppTokenProvider(log).setToken(answer.data.tokens))) throw new Error('The token pair was not stored');
  const sessionId = await new SessionIdProvider(log).sessionId;
  // The holder writes its record on its own; the test waits until it is there.
  new UserCubit().setUser(answer.data.user.copyWith({ fcmToken: pushId }));
  const { tokens, user: signedIn } = answer.data;
  return JSON.stringify({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, email: signedIn.email, sessionId });
}

const outcome = document.getElementById('outcome')!;
const params = new URLSearchParams(location.hash.slice(1));
signIn(params.get('phone') ?? '', params.get('password') ?? '', params.get('push') ?? '').then(
  (text) => {
    outcome.dataset.signedIn = text;
  },
  (error: unknown) => {
    outcome.dataset.failed = String(error);
  },
);
