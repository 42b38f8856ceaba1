import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StartedStandIn } from './main';

let standIn: StartedStandIn;

beforeAll(async () => {
  standIn = await startStandIn({ appOrigins: () => ['http://127.0.0.1:5215'] });
});
afterAll(() => standIn.close());

/** The origin the stand-in lets read the answer of a preflight and of the call itself. */
async function allowedFor(origin: string): Promise<(string | null)[]> {
  const url = `${standIn.origin}/api/v1/health`;
  const preflight = await fetch(url, {
    method: 'OPTIONS',
    headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'region-id' },
  });
  const call = await fetch(url, { headers: { Origin: origin } });
  // A browser checks the preflight and the call separately, so both must name the origin; an
  // absent header reads as null.
  return [preflight.headers.get('access-control-allow-origin'), call.headers.get('access-control-allow-origin')];
}

describe('CORS of the stand-in', () => {
  it('lets the dev server, the Android WebView and the stand-in pages on its other ports call it', async () => {
    const origins = ['http://127.0.0.1:5215', 'https://localhost', `http://${standIn.hosts[3]}`];
    for (const origin of origins) expect(await allowedFor(origin)).toEqual([origin, origin]);
  });

  it('lets the app page send its own headers with every method of the API', async () => {
    const preflight = await fetch(`${standIn.origin}/api/v1/cart/v2`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5215', 'Access-Control-Request-Method': 'PUT', 'Access-Control-Request-Headers': 'timestamp,auth-hash,buyer-id' },
    });
    expect(preflight.headers.get('access-control-allow-headers')).toBe('timestamp,auth-hash,buyer-id');
    // The header is one comma-separated string; order and further methods do not matter here.
    expect(preflight.headers.get('access-control-allow-methods')?.split(/,\s*/)).toEqual(expect.arrayContaining(['PUT', 'PATCH', 'DELETE']));
  });

  it.each(['https://evil.example', 'http://localhost', 'http://127.0.0.1:5216', 'null'])('refuses %s', async (origin) => {
    expect(await allowedFor(origin)).toEqual([null, null]);
  });
});
