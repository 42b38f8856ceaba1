import type { PlatformOptions } from './platform/push/push_platform';

const setting = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The push platform's options of the chain's own project: build settings, empty in local builds. */
export const DefaultFirebaseOptions: { currentPlatform: PlatformOptions } = {
  currentPlatform: {
    apiKey: setting(import.meta.env.VITE_PUSH_API_KEY),
    appId: setting(import.meta.env.VITE_PUSH_APP_ID),
    messagingSenderId: setting(import.meta.env.VITE_PUSH_SENDER_ID),
    projectId: setting(import.meta.env.VITE_PUSH_PROJECT_ID),
    storageBucket: setting(import.meta.env.VITE_PUSH_STORAGE_BUCKET),
  },
};
