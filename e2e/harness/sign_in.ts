// A test page of the app's own origin: opens the app's storage and fills its locator as start-up
// does, signs in through the app's client against the stand-in and stores what a sign-in stores
// (token pair, session id, user). Given a pharmacy and products, it also puts them in the basket and
// makes that pharmacy the chosen one, as the pharmacy choice does. Never part of the app build.
import { LoginApiRequest } from '../../src/api/models/account_requests';
import { CartPostPreordersRequest, CartRequestItems, PutCartRequest } from '../../src/api/models/basket_requests';
import { CartRetailPointsData } from '../../src/api/models/retail_points_data_item';
import type { ClientFor } from '../../src/api/client_for';
import { PharmacyCubit } from '../../src/cubits/cache/pharmacy_cubit';
import { UserCubit } from '../../src/cubits/cache/user_cubit';
import { SessionIdProvider } from '../../src/providers/session/session_id_provider';
import { TokenProvider } from '../../src/providers/token/token_provider';
import { NetworkLoader } from '../../src/setup_network_loader';
import { configureDependencies, getIt, initStorage } from '../../src/setup';

const MOSCOW = '100000100000000000000000';

/** "productId:externalId:count" entries joined by ","; the pharmacy by its external id. */
async function prepareCheckout(client: ClientFor, sessionId: string, pharmacyId: string, products: string): Promise<void> {
  const lines = products.split(',').map((entry) => entry.split(':').map(Number)).map(([id, externalId, count]) => new CartRequestItems(id, count, externalId, ''));
  await client().putCart(sessionId, new PutCartRequest(1, MOSCOW, lines));
  const points = await client({ useTokenInterceptor: false }).getRetailPointsList(pharmacyId);
  const [pharmacy] = CartRetailPointsData.fromJson(points.data).items;
  if (pharmacy === undefined) throw new Error(`No pharmacy ${pharmacyId}`);
  getIt.get(PharmacyCubit).setPharmacy(pharmacy);
  // What the choice of a pharmacy asks next: the checkout preview for it.
  await client().postCartPreorders(sessionId, new CartPostPreordersRequest(1, pharmacy.cityExternalId, pharmacy.externalId, 'online'));
}

async function signIn(phone: string, password: string, pushId: string, pharmacyId: string | null, products: string | null): Promise<string> {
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
  if (pharmacyId !== null && products !== null) await prepareCheckout(client, sessionId, pharmacyId, products);
  return JSON.stringify({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, email: user.email, sessionId });
}

const outcome = document.getElementById('outcome')!;
const params = new URLSearchParams(location.hash.slice(1));
signIn(params.get('phone') ?? '', params.get('password') ?? '', params.get('push') ?? '', params.get('pharmacy'), params.get('products')).then(
  (text) => {
    outcome.dataset.signedIn = text;
  },
  (error: unknown) => {
    outcome.dataset.failed = String(error);
  },
);
