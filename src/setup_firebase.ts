/*
 * Starts the push platform with the options for the current platform and turns the result into a
 * boolean: a failed start or one that outlasts the limit becomes false, so callers get no
 * rejection to handle.
 */
import { withTimeLimit } from './core/functions/with_time_limit';
import { DefaultFirebaseOptions } from './firebase_options';
import type { PushPlatform } from './platform/push/push_platform';

export const PLATFORM_TIMEOUT_MS = 2000;

/** Brings up the crash-reporting and push platform, waiting at most two seconds. */
export async function setupFirebase(platform: PushPlatform): Promise<boolean> {
  try {
    await withTimeLimit(platform.initializeApp(DefaultFirebaseOptions.currentPlatform), PLATFORM_TIMEOUT_MS, () => {
      throw new Error(`TimeoutException after ${PLATFORM_TIMEOUT_MS} ms`);
    });
    return true;
  } catch (error) {
    console.log(`Couldn't init firebase ${String(error)}`);
    return false;
  }
}
