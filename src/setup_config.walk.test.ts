import { beforeAll, describe, expect, it } from 'vitest';
import { LazyFeature } from './api/lazy_feature';
import { HydratedStorage, MemoryHydratedStorage } from './core/bloc/hydrated_storage';
import { GetIt, type Registration, type RegistrationKind, type TypeKey } from './core/locator/get_it';
import { ActionsCubit } from './shell/home/presentation/cubits/home_row_cubits';
import { ActionsSource } from './shell/home/data/sources/home_row_sources';
import { ActionsRepository } from './shell/home/domain/repositories/home_row_repositories';
import { ActionsUsecase } from './shell/home/domain/usecases/home_row_usecases';
import { ConfirmCodeCubit } from './features/confirm_code/presentation/cubits/confirm_code_cubit';
import { ConfirmCodeCubit as SettingsConfirmCodeCubit } from './features/settings_screen/presentation/cubits/confirm_code_cubit';
import { $initGetIt } from './setup_config';
import { NetworkLoader } from './setup_network_loader';
import { registrationTable } from './testing/registration_table';

// Every feature's index, and those of the shell and the shared views: a feature whose code start-up defers
// is found wherever its registrations live.
const featureIndexes = import.meta.glob<Record<string, unknown>>(['./features/*/index.ts', './shell/*/index.ts', './widgets/*/index.ts'], { eager: true });
const lazyFeatures = Object.values(featureIndexes).flatMap((exports) => Object.values(exports).filter((value) => value instanceof LazyFeature));

/** Classes of one name in two features: the row says which. */
const sameNamed: Record<string, TypeKey<unknown>> = {
  'ActionsSource (home)': ActionsSource,
  'ActionsRepository (home)': ActionsRepository,
  'ActionsUsecase (home)': ActionsUsecase,
  'ActionsCubit (home)': ActionsCubit,
  'ConfirmCodeCubit (confirm-code)': ConfirmCodeCubit,
  'ConfirmCodeCubit (settings)': SettingsConfirmCodeCubit,
};

/**
 * Where this app's registrations knowingly differ from the table, and why. A difference that is no longer
 * one fails the walk, so the list stays true.
 */
const kindDifferences: Record<string, { kind: RegistrationKind; why: string }> = {
  MostExpensiveController: { kind: 'lazy', why: 'one offer for the whole basket, which reads the cart itself instead of being kept by GetCartCubit' },
  GetArticleCubit: { kind: 'factory', why: 'an article opened over another keeps the lower screen its own article' },
};

const askedAtUse = 'asked for at its first use, not when the object is made';
const ownNetwork = 'built over network objects of its own, so it loads without the catalogue; those keep no state, so nothing goes unshared';

/**
 * Collaborators that the creation does not ask for (missing) or asks for beyond the table (extra). Network
 * sources are not listed: none asks for `MainApiV2` when made, since its client factory asks for a new one at
 * each call (the network code loads after the first screen), and a source may read whether a user is signed
 * in through a function over `UserCubit` at each call.
 */
const collaboratorDifferences: Record<string, { missing?: string[]; extra?: string[]; why: string }> = {
  MindboxProvider: { extra: ['LogProvider', 'DeepLinkRepositories'], why: 'the layer over the marketing platform logs, and opens the links of its messages' },
  MostExpensiveController: { extra: ['GetCartCubit'], why: 'it reads the cart itself rather than being kept by GetCartCubit' },
  AntibotInterceptor: { missing: ['CachedRealTime'], why: 'a known server time never changes the timestamp, which is the device clock in every case' },
  TokenInterceptor: { missing: ['RefreshUsecase'], why: `the renewal is the sign-in's, whose code loads with its first screen: ${askedAtUse}` },
  OrderHistorySource: { extra: ['LogProvider'], why: 'it logs the available returns it could not read' },
  SmsCodeSource: { missing: ['LogProvider'], why: "made over the platform's code retriever, it has nothing of its own to log" },
  AuthRepository: { missing: ['PushNotificationProvider'], why: `the push token: ${askedAtUse}` },
  ConfirmCodeRepository: { missing: ['PushNotificationProvider'], why: `the push token: ${askedAtUse}` },
  LogoutCubit: { missing: ['PushNotificationProvider'], why: `the push token: ${askedAtUse}` },
  BasketRepository: { missing: ['AnaloguesSource'], why: ownNetwork },
  OrderHistoryRepository: { missing: ['ProductsListSource'], why: ownNetwork },
  RefundRepository: { missing: ['RetailPointsSource', 'ProductsListSource'], why: ownNetwork },
  CaptchaRepository: { extra: ['BaseUrlCubit', 'LogProvider'], why: "the captcha page is the chosen server's; a failed check is logged" },
  DeepLinkRepositories: { extra: ['CityCubit', 'LogProvider'], why: 'a shared link carries the chosen city; a link that cannot be opened is logged' },
  AuthCubit: { missing: ['FavoritesAddCubit'], extra: ['UxFeedBackProvider'], why: `the favourite adder is ${askedAtUse}; the sign-in is told to the survey service` },
  CreateOrderCubit: {
    extra: ['ProductLimitsCubit', 'AddCartCubit', 'PostCartPreordersCubit', 'PharmacyCubit'],
    why: 'the checkout checks the limits, puts back lines and previews the preorders of the chosen pharmacy itself',
  },
  DeleteCartPreordersCubit: { missing: ['BasketUsecase'], why: 'the back end has no removal of preorders, so it calls nothing' },
  FavoredProductsAddCubit: { missing: ['ProductsUiCubit'], why: `the product list is the product feature's, loaded and ${askedAtUse}` },
  FavoredProductsUICubit: { missing: ['ProductsUiCubit'], why: `the product list is the product feature's, loaded and ${askedAtUse}` },
  FavoritesCubit: { missing: ['ProductsUiCubit'], why: `the product list is the product feature's, loaded and ${askedAtUse}` },
  GetCartCubit: { missing: ['MostExpensiveController'], why: 'the one offer controller reads the cart instead' },
  GetQuestionsAnswerCubit: { missing: ['CityCubit'], why: 'the answers are the same for every city' },
  GetUserCubit: { missing: ['GetCityByExtCubit'], why: `a new one per look-up, ${askedAtUse}` },
  InjectablePharmacyCubit: { missing: ['BottomNavBarCubit', 'MyPharmacyCubit'], why: 'it would keep them without using them: the store is all it needs' },
  PostCartPreordersCubit: { missing: ['FeatureFlagsCubit'], extra: ['FeaturesCubit'], why: 'it reads the switched-on features from the holder FeatureFlagsCubit fills' },
  TakePhotoCubit: { extra: ['ImagePickerProvider'], why: 'it takes the photo through the image picker itself' },
};

/** Lazy objects the fill makes: the holders made at once log through it. */
const madeByTheFill = ['LogProvider'];

/** The app's locator after start-up and after every part it loads later: the network chain and each feature. */
async function walked(options: { allowReassignment?: boolean } = {}): Promise<GetIt> {
  const locator = new GetIt(options);
  locator.registerSingleton(HydratedStorage, new MemoryHydratedStorage());
  $initGetIt(locator);
  await locator.get(NetworkLoader).load();
  await Promise.all(lazyFeatures.map((feature) => feature.ensure(locator)));
  return locator;
}

const parse = (key: string) => {
  const [label, instanceName] = key.split(':');
  return { label, instanceName, name: label.replace(/ \(.*\)$/, '') };
};

const indexes = new WeakMap<GetIt, Map<string, Registration[]>>();

/** The registration a row's key names: by class where two share a name, else by the type's name. */
function registrationOf(locator: GetIt, key: string): Registration {
  const { label, instanceName, name } = parse(key);
  let byName = indexes.get(locator);
  if (!byName) {
    byName = new Map();
    for (const entry of locator.registrations()) byName.set(entry.type.name, [...(byName.get(entry.type.name) ?? []), entry]);
    indexes.set(locator, byName);
  }
  const type = sameNamed[label];
  const found = (byName.get(name) ?? []).filter((entry) => (type === undefined || entry.type === type) && entry.instanceName === instanceName);
  if (found.length !== 1) throw new Error(`${found.length} registrations answer for ${key}`);
  return found[0];
}

/** Whether the locator holds the object of a registration now. */
const isMade = (locator: GetIt, { type, instanceName }: Registration) =>
  locator.registrations().some((entry) => entry.type === type && entry.instanceName === instanceName && entry.made);

/** Each row's registration. */
const rowsOf = (locator: GetIt) => new Map(registrationTable.map(([key]) => [key, registrationOf(locator, key)]));

/**
 * The rows whose objects the creation of `key` asks the locator for. An object of the app's own
 * plumbing (the store, a port over stock merging) stands for the rows it is built from in turn.
 */
function collaboratorsOf(locator: GetIt, key: string): string[] {
  const rowByKey = new Map([...rowsOf(locator)].map(([row, entry]) => [`${entry.type.name}:${entry.instanceName ?? ''}`, [entry.type, row] as const]));
  const rowFor = (type: TypeKey<unknown>, instanceName?: string) => {
    const found = rowByKey.get(`${type.name}:${instanceName ?? ''}`);
    return found?.[0] === type ? found[1] : undefined;
  };
  const asked = new Set<string>();
  const get = locator.get.bind(locator);
  // The row being made, then the plumbing objects made for it; anything deeper is not its own request.
  let depth = 0;
  let open = true;
  locator.get = (<T,>(type: TypeKey<T>, instanceName?: string): T => {
    const row = rowFor(type, instanceName);
    const outer = open;
    if (depth > 0 && open && row) asked.add(row);
    open = depth === 0 || (open && row === undefined);
    depth += 1;
    try {
      return get(type, instanceName);
    } finally {
      depth -= 1;
      open = outer;
    }
  });
  const { type, instanceName } = registrationOf(locator, key);
  try {
    locator.get(type, instanceName);
  } finally {
    locator.get = get;
  }
  return [...asked];
}

/** Whether `value` keeps `target`, itself or in what it keeps, a few levels down. */
const holds = (value: unknown, target: unknown, depth = 3): boolean =>
  value === target || (depth > 0 && typeof value === 'object' && value !== null && Object.values(value).some((inner) => holds(inner, target, depth - 1)));

const className = (value: object) => (Object.getPrototypeOf(value) as object).constructor.name;

describe('the composition root, walked with every feature loaded', () => {
  let locator: GetIt;
  beforeAll(async () => void (locator = await walked()));

  it.each(registrationTable.map((row) => [row[0], row] as const))('%s resolves as its kind says, built as its class', async (key, [, kind, builtAs]) => {
    const fresh = await walked();
    const registration = registrationOf(fresh, key);
    const { type, instanceName, kind: actual } = registration;
    const made = isMade(fresh, registration);
    expect(actual).toBe(kindDifferences[key]?.kind ?? kind);
    const first = fresh.get(type, instanceName) as object;
    const second = fresh.get(type, instanceName) as object;
    expect(className(first)).toBe(builtAs || parse(key).name);
    if (actual === 'factory') expect([made, second === first]).toEqual([false, false]);
    if (actual === 'lazy') expect([made, isMade(fresh, registration), second]).toEqual([madeByTheFill.includes(key), true, first]);
    if (actual === 'once') expect([made, second]).toEqual([true, first]);
  });

  const notAtOnce = registrationTable.filter(([, kind]) => kind !== 'once');
  it.each(notAtOnce.map((row) => [row[0], row] as const))('%s is made from its collaborators', async (key, [, , , from, alsoAsks = []]) => {
    const asked = collaboratorsOf(await walked(), key);
    const source = parse(key).name.includes('Source');
    const asAtEachCall = (name: string) => name === 'MainApiV2' || (source && name === 'UserCubit');
    const expected = [...from, ...alsoAsks].filter((name) => !asAtEachCall(name));
    const missing = expected.filter((name) => !asked.includes(name));
    const extra = asked.filter((name) => !expected.includes(name) && !asAtEachCall(name));
    const { missing: knownMissing = [], extra: knownExtra = [] } = collaboratorDifferences[key] ?? {};
    expect({ missing, extra }).toEqual({ missing: knownMissing, extra: knownExtra });
  });

  // A fake of each collaborator, taken from another run of the app, is what the made object holds.
  it.each([
    'MainApiV2', 'LocalNotificationProvider', 'WatchProvider', 'Metrica', 'ProductRepository', 'ConfirmCodeUsecase', 'SearchUsecase',
    'AddCartCubit', 'DeleteCartItemCubit', 'FeatureFlagsCubit', 'OrderHistoryCubit', 'RegCubit', 'SearchCubit', 'SendFormCubit', 'SettingsCubit',
  ])('%s holds the collaborators it is given', async (key) => {
    const other = await walked();
    const fresh = await walked({ allowReassignment: true });
    const [, , , from] = registrationTable.find(([row]) => row === key)!;
    const fakes = from.map((collaborator) => {
      const { type, instanceName, kind } = registrationOf(fresh, collaborator);
      const fake = other.get(type, instanceName);
      if (kind === 'once') fresh.registerSingleton(type, fake, { instanceName });
      else if (kind === 'lazy') fresh.registerLazySingleton(type, () => fake, { instanceName });
      else fresh.registerFactory(type, () => fake, { instanceName });
      return [collaborator, fake] as const;
    });
    const { type, instanceName } = registrationOf(fresh, key);
    const made = fresh.get(type, instanceName);
    expect(fakes.filter(([, fake]) => !holds(made, fake)).map(([collaborator]) => collaborator)).toEqual([]);
  });

  it("holds each row's registration, as many of each kind as the table but for the differences above", () => {
    const rows = [...rowsOf(locator).values()];
    const count = (kinds: RegistrationKind[]) => ({
      lazy: kinds.filter((kind) => kind === 'lazy').length,
      factory: kinds.filter((kind) => kind === 'factory').length,
      once: kinds.filter((kind) => kind === 'once').length,
    });
    expect(new Set(rows).size).toBe(registrationTable.length);
    expect(count(rows.map(({ kind }) => kind))).toEqual(count(registrationTable.map(([key, kind]) => kindDifferences[key]?.kind ?? kind)));
  });
});
