/*
 * Stores small text values by key and hides which store holds them. `getPreferences` picks the
 * store at its first call and keeps it for the run: the Capacitor plugin on a native platform,
 * else `localStorage`, else a map in memory. All three answer `undefined` for an absent key, so
 * callers need not know which one they have.
 */
import { Capacitor } from '@capacitor/core';
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';

/** Key-value preferences: a few flags and texts that outlive the app. */
export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();

  async getString(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

class WebStoragePreferences implements Preferences {
  constructor(private readonly storage: Storage) {}

  async getString(key: string): Promise<string | undefined> {
    // `getItem` answers null for an absent key. `??` replaces only that, so a stored empty text
    // comes back as an empty text.
    return this.storage.getItem(key) ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    // A full storage makes `setItem` throw; inside an async method that becomes a rejection.
    this.storage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}

class NativePreferences implements Preferences {
  async getString(key: string): Promise<string | undefined> {
    return (await CapacitorPreferences.get({ key })).value ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    await CapacitorPreferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await CapacitorPreferences.remove({ key });
  }
}

let shared: Preferences | undefined;

/** The preferences of this device (awaited by callers, as the phone's store opens lazily). */
export async function getPreferences(): Promise<Preferences> {
  // Nothing is awaited between this check and the assignment, so callers that start together still
  // share one object.
  if (!shared) {
    shared = Capacitor.isNativePlatform()
      ? new NativePreferences()
      : typeof localStorage !== 'undefined'
        ? new WebStoragePreferences(localStorage)
        : new MemoryPreferences();
  }
  return shared;
}
