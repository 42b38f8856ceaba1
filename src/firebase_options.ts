import type { PlatformOptions } from './platform/push/push_platform';

/** The push platform's options of the chain's own project: build settings, empty in local builds. */
export const DefaultFirebaseOptions: { currentPlatform: PlatformOptions } = {
  currentPlatform: {
    apiKey: import.meta.env.VITE_PUSH_API_KEY ?? '',
    appId: import.meta.env.VITE_PUSH_APP_ID ?? '',
    messagingSenderId: import.meta.env.VITE_PUSH_SENDER_ID ?? '',
    projectId: import.meta.env.VITE_PUSH_PROJECT_ID ?? '',
    storageBucket: import.meta.env.VITE_PUSH_STORAGE_BUCKET ?? '',
  },
};
