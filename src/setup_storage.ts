import { IndexedDbHydratedStorage, MemoryHydratedStorage, type HydratedStorage } from './core/bloc/hydrated_storage';
import { deviceSealer } from './platform/secure_storage/device_secure_storage';

/** Records are kept only sealed: a page that cannot seal keeps them for the run alone. */
export function openDeviceStorage(): Promise<HydratedStorage> {
  const sealer = deviceSealer();
  return sealer ? IndexedDbHydratedStorage.open(sealer) : Promise.resolve(new MemoryHydratedStorage());
}
