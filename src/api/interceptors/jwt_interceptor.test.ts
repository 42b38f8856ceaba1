/*
 * Sends one request under a fixed clock, takes the token from its header and splits it at the
 * dots. The head and payload are decoded, and the signature is recomputed with Node's own HMAC.
 */
import { createHmac } from 'node:crypto';
import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { recordingTransport } from '../../platform/testing/recording_http';
import { TestChain } from '../testing/test_chain';

const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Record<string, unknown>;

describe('JwtInterceptor', () => {
  it('sends an HS256 token of the device and app facts, valid for 60 seconds from the second it is made', async () => {
    const { transport, sent } = recordingTransport();
    // The clock stands at 999 milliseconds past the second: `iat` must be cut to 1766750000, where
    // rounding would give 1766750001.
    const chain = new TestChain({ baseUrl: 'https://api.example.test/api/v1/', antibotSalt: 's', deviceTokenKey: 'qWeRtYuIoPaSdFg', transport, now: () => 1_766_750_000_999 });
    await chain.api.client().send({ method: 'GET', path: 'health' }, (json) => json);
    const token = String(AxiosHeaders.from(sent[0].headers).get('application_token'));
    const [head, payload, signature] = token.split('.');
    expect(token).not.toContain('=');
    expect(decode(head)).toEqual({ alg: 'HS256', typ: 'JWT' });
    // Comparing entries rather than objects also fixes the order of the claims.
    expect(Object.entries(decode(payload))).toEqual([
      ['brand', 'Pixel'],
      ['model', 'oriole'],
      ['osVersion', '14'],
      ['deviceId', 'AP2A.240805.005'],
      ['appName', 'Велмораникс'],
      ['appBuildNumber', '456'],
      ['appVersion', '1.2.3'],
      ['iat', 1_766_750_000],
      ['exp', 1_766_750_060],
    ]);
    // The signature covers the two encoded parts with the dot between them.
    expect(signature).toBe(createHmac('sha256', 'qWeRtYuIoPaSdFg').update(`${head}.${payload}`).digest('base64url'));
  });
});
