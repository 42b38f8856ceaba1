import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { standInSettings } from './app_env';
import { fail } from './envelope';

export interface HeaderCheckSettings {
  antibotSalt: string;
  deviceTokenKey: string;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route guards itself another way (a key of its own), for a client that cannot sign. */
    unsigned?: boolean;
  }
}

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

const header = (request: FastifyRequest, name: string): string => {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : '';
};

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The signature over the address exactly as the app sent it, with the salt of its build. */
function signatureHolds(request: FastifyRequest, settings: HeaderCheckSettings): boolean {
  const timestamp = header(request, 'Timestamp');
  if (!/^\d+$/.test(timestamp)) return false;
  const salt = md5(`${settings.antibotSalt}${header(request, 'Build-Version')}`);
  const uri = `${request.protocol}://${request.headers.host ?? ''}${request.url}`;
  return sameText(header(request, 'Auth-Hash'), md5(`${salt}${uri}${timestamp}`));
}

/** An HS256 token signed with the shared key whose "exp" has not passed. */
function deviceTokenHolds(token: string, key: string, nowS: number): boolean {
  const [head, payload, signature, ...rest] = token.split('.');
  if (!head || !payload || signature === undefined || rest.length > 0) return false;
  try {
    const { alg } = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as { alg?: unknown };
    if (alg !== 'HS256') return false;
    if (!sameText(signature, createHmac('sha256', key).update(`${head}.${payload}`).digest('base64url'))) return false;
    const { exp } = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { exp?: unknown };
    return typeof exp === 'number' && exp >= nowS;
  } catch {
    return false;
  }
}

/**
 * The one pre-handler of the API: refuses, with 403 and the error body, a request that is not
 * signed as the app signs it or lacks a valid signed device token. Access tokens are the account
 * guard's.
 */
export function registerHeaderChecks(app: FastifyInstance, settings: HeaderCheckSettings = standInSettings): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    // A browser's preflight carries none of the app's headers; the request it clears does.
    if (request.method === 'OPTIONS' || !path.startsWith('/api/v1/') || request.routeOptions.config.unsigned === true) return;
    if (!signatureHolds(request, settings)) return fail(reply, 403, 'Подпись запроса не прошла проверку');
    if (!deviceTokenHolds(header(request, 'application_token'), settings.deviceTokenKey, Math.trunc(Date.now() / 1000))) {
      return fail(reply, 403, 'Токен устройства не прошёл проверку');
    }
  });
}
