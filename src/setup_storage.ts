import { IndexedDbHydratedStorage, MemoryHydratedStorage, type HydratedStorage } from './core/bloc/hydrated_storage';
import { deviceSealer } from './platform/secure_storage/device_secure_storage';

/**
 * Records are kept only sealed: a page that cannot seal keeps them for the run alone. The secure
 * store opens beside the records' database, so neither waits for the other.
 */
export function openDeviceStorage(): Promise<HydratedStorage> {
  const sealer = deviceSealer();
  if (!sealer) return Promise.resolve(new MemoryHydratedStorage());
  void sealer.prepare();
  return IndexedDbHydratedStorage.open(sealer);
}
