// A test page of the app's own origin: opens the app's storage and fills its locator as start-up
// does, signs in through the app's client against the stand-in and stores what a sign-in stores
// (token pair, session id, user). Never part of the app build.
import { LoginApiRequest } from '../../src/core/apiv2/models/account_requests';
import { UserCubit } from '../../src/cubits/cache/user_cubit';
import { SessionIdProvider } from '../../src/providers/session/session_id_provider';
import { TokenProvider } from '../../src/providers/token/token_provider';
import { NetworkLoader } from '../../src/setup_network_loader';
import { configureDependencies, getIt, initStorage } from '../../src/setup';

async function signIn(phone: string, password: string, pushId: string): Promise<string> {
  await initStorage(getIt);
  await configureDependencies();
  const client = await getIt.get(NetworkLoader).load();
  const answer = await client({ useTokenInterceptor: false }).auth(new LoginApiRequest(phone, password, pushId));
  if (!answer.data) throw new Error(`Sign-in refused: ${answer.message}`);
  const { tokens, user } = answer.data;
  if (!(await getIt.get(TokenProvider).setToken(tokens))) throw new Error('The token pair was not stored');
  const sessionId = await getIt.get(SessionIdProvider).sessionId;
  // The holder writes its record on its own; the test waits until it is there.
  getIt.get(UserCubit).setUser(user.copyWith({ fcmToken: pushId }));
  return JSON.stringify({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, email: user.email, sessionId });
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
