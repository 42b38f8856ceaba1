import { Capacitor } from '@capacitor/core';
import { KeystoreSecureStorage } from './keystore_secure_storage';
import { UnavailableSecureStorage, type SecureStorage, type Sealer } from './secure_storage';
import { WebCryptoSecureStorage } from './web_crypto_secure_storage';

let shared: SecureStorage | undefined;
let webCrypto: WebCryptoSecureStorage | undefined;

/** This device's secure store; one for the run, so every reader sees the same items. */
export function deviceSecureStorage(): SecureStorage {
  shared ??= pick();
  return shared;
}

/**
 * What seals records kept outside the secure store, on the phone too: its WebView has Web Crypto,
 * while the Keystore store seals only its own items. None where the page has no Web Crypto. In a
 * browser it is the secure store itself, so its database is opened and its key read once.
 */
export function deviceSealer(): (Sealer & { prepare(): Promise<void> }) | undefined {
  return webCryptoMissing() === undefined ? sharedWebCrypto() : undefined;
}

function sharedWebCrypto(): WebCryptoSecureStorage {
  webCrypto ??= new WebCryptoSecureStorage();
  return webCrypto;
}

function pick(): SecureStorage {
  if (Capacitor.isNativePlatform()) return new KeystoreSecureStorage();
  const missing = webCryptoMissing();
  return missing === undefined ? sharedWebCrypto() : new UnavailableSecureStorage(missing);
}

/** Why this page cannot seal with Web Crypto, or nothing when it can. */
function webCryptoMissing(): string | undefined {
  if (typeof indexedDB === 'undefined') return 'this browser has no IndexedDB';
  if (typeof crypto === 'undefined' || !crypto.subtle) return 'Web Crypto needs a secure (https) page';
  return undefined;
}
