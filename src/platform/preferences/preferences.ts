import { Capacitor } from '@capacitor/core';
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { promiseTry } from '../promise_try';

/** Key-value preferences: a few flags and texts that outlive the app. */
export interface Preferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();

  getString(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}

class WebStoragePreferences implements Preferences {
  constructor(private readonly storage: Storage) {}

  // The page's storage may refuse access or be full: its throws become rejections.
  getString(key: string): Promise<string | undefined> {
    return promiseTry(() => this.storage.getItem(key) ?? undefined);
  }

  setString(key: string, value: string): Promise<void> {
    return promiseTry(() => this.storage.setItem(key, value));
  }

  remove(key: string): Promise<void> {
    return promiseTry(() => this.storage.removeItem(key));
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
export function getPreferences(): Promise<Preferences> {
  shared ??= Capacitor.isNativePlatform()
    ? new NativePreferences()
    : typeof localStorage !== 'undefined'
      ? new WebStoragePreferences(localStorage)
      : new MemoryPreferences();
  return Promise.resolve(shared);
}

/** Replaces the device's preferences; tests use a `MemoryPreferences`. */
export function setPreferences(preferences: Preferences): void {
  shared = preferences;
}
