import { setHydratedStorage } from './core/bloc/hydrated_cubit';
import { IndexedDbHydratedStorage } from './core/bloc/hydrated_storage';
import { GetIt } from './core/locator/get_it';
import { dotenv, fetchPackagedEnv } from './providers/environment/dotenv';
import { $initGetIt } from './setup_config';

/** The one service locator of the process. */
export const getIt = new GetIt();

/** Opens the store of persisted holders; every holder is made after this. */
export async function initStorage(): Promise<void> {
  setHydratedStorage(await IndexedDbHydratedStorage.open());
}

/** Fills the locator and starts the app-wide services; only the environment file is awaited. */
export async function configureDependencies(locator: GetIt = getIt, readEnv = fetchPackagedEnv): Promise<void> {
  $initGetIt(locator);
  await dotenv.load(readEnv);
}
