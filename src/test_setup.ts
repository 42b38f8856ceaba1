import { afterEach } from 'vitest';
import { MemoryHydratedStorage } from './core/bloc/hydrated_storage';
import { setHydratedStorage } from './core/bloc/hydrated_cubit';

// Every test starts with an empty persisted store, as a fresh install would.
setHydratedStorage(new MemoryHydratedStorage());
afterEach(() => setHydratedStorage(new MemoryHydratedStorage()));
