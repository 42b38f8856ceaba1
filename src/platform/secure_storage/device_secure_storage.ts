import { Capacitor } from '@capacitor/core';
import { KeystoreSecureStorage } from './keystore_secure_storage';
import { UnavailableSecureStorage, type SecureStorage } from './secure_storage';
import { WebCryptoSecureStorage } from './web_crypto_secure_storage';

let shared: SecureStorage | undefined;

/** This device's secure store; one for the run, so every reader sees the same items. */
export function deviceSecureStorage(): SecureStorage {
  shared ??= pick();
  return shared;
}

function pick(): SecureStorage {
  if (Capacitor.isNativePlatform()) return new KeystoreSecureStorage();
  if (typeof indexedDB === 'undefined') return new UnavailableSecureStorage('this browser has no IndexedDB');
  if (typeof crypto === 'undefined' || !crypto.subtle) return new UnavailableSecureStorage('Web Crypto needs a secure (https) page');
  return new WebCryptoSecureStorage();
}
