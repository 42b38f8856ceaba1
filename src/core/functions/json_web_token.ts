import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

/** Unpadded base64url (RFC 4648 §5), as JSON Web Tokens write their parts. */
export function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A compact JSON Web Token signed with HMAC-SHA256; the claims keep their insertion order. */
export function signHs256(claims: Readonly<Record<string, string | number>>, key: string): string {
  const part = (value: object) => base64Url(utf8ToBytes(JSON.stringify(value)));
  const signed = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}`;
  return `${signed}.${base64Url(hmac(sha256, utf8ToBytes(key), utf8ToBytes(signed)))}`;
}
