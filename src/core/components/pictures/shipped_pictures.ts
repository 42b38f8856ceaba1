import { useSyncExternalStore } from 'react';
import { afterIdle } from '../../functions/after_idle';

// The data chunk reads the addresses from their own file: importing this one would close a loop.
export { ERROR_PICTURE, LOADER_PICTURE } from './shipped_picture_urls';

let held: Readonly<Record<string, string>> = {};
const listeners = new Set<() => void>();

/**
 * Takes the pictures of the error and loader views into the page as data, from a chunk of the app
 * itself, so that those views draw them when the connection is gone; until then they load as files.
 */
export async function holdShippedPictures(): Promise<void> {
  held = (await import('./shipped_picture_data')).pictureData;
  for (const listener of listeners) listener();
}

/**
 * Holds the pictures once the first screen has drawn what it loaded and the page is next idle: until
 * then their data would only compete with that screen's code. Gives what cancels it.
 */
export function holdShippedPicturesAfter(firstContentDrawn: Promise<void>, hold: () => Promise<void> = holdShippedPictures): () => void {
  let cancelled = false;
  let cancelIdle = () => {};
  void firstContentDrawn.then(() => {
    if (!cancelled) cancelIdle = afterIdle(() => void hold(), 5000);
  });
  return () => {
    cancelled = true;
    cancelIdle();
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The picture's address: its data once held, else the file. */
export function useShippedPicture(url: string): string {
  return useSyncExternalStore(subscribe, () => held[url] ?? url);
}
