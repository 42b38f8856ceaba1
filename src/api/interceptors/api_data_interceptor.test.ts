/*
 * Checks the headers that say who is calling, by reading them off the requests a recording
 * transport received. They differ in lifetime, and the tests tell these apart by comparing two
 * requests of one chain and then one request from each of two chains: the request id changes per
 * request, the run id per chain, and the install id stays the same.
 */
import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { recordingTransport } from '../../platform/testing/recording_http';
import { TestChain } from '../testing/test_chain';

const identity = (json: unknown) => json;

/**
 * Sends one after another, so the headers come back in sending order.
 */
async function headersOf(chain: TestChain, sent: { headers: unknown }[], count = 1) {
  for (let i = 0; i < count; i++) await chain.api.client().send({ method: 'GET', path: 'health' }, identity);
  return sent.map((config) => AxiosHeaders.from(config.headers as AxiosHeaders));
}

describe('identity headers', () => {
  it('name the app, the region, the install and each request', async () => {
    const { transport, sent } = recordingTransport();
    const chain = new TestChain({ baseUrl: 'https://api.example.test/api/v1/', antibotSalt: 's', deviceTokenKey: 'k', transport });
    const [first, second] = await headersOf(chain, sent, 2);
    // A partial match, as the other links add headers too; `Build-Version` comes from
    // AntibotInterceptor. Region 1 is the value while no city is chosen.
    expect(first.toJSON()).toMatchObject({ Version: '1.2.3', Platform: 'android', 'Region-Id': '1', 'Mindbox-Device-Uuid': 'session-1', 'Build-Version': '456' });
    // The pattern of a random UUID: version digit 4, then a variant digit of 8, 9, a or b.
    expect(first.get('Request-Id')).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second.get('Request-Id')).not.toBe(first.get('Request-Id'));
    expect(second.get('Session-uuid')).toBe(first.get('Session-uuid'));
  });

  it("send the chosen city's region, and a new run gets a new run id", async () => {
    const { transport, sent } = recordingTransport();
    const chain = new TestChain({ baseUrl: 'https://api.example.test/api/v1/', antibotSalt: 's', deviceTokenKey: 'k', transport });
    // Set after the chain is built, so the test passes only if the region is read when a request
    // is sent.
    chain.city.regionId = 16;
    // A second chain plays the restarted app. Both share one transport, so `sent` holds the first
    // chain's request and then this one's.
    const restarted = new TestChain({ baseUrl: 'https://api.example.test/api/v1/', antibotSalt: 's', deviceTokenKey: 'k', transport });
    await chain.api.client().send({ method: 'GET', path: 'health' }, identity);
    await restarted.api.client().send({ method: 'GET', path: 'health' }, identity);
    const [before, after] = sent.map((config) => AxiosHeaders.from(config.headers));
    expect(before.get('Region-Id')).toBe('16');
    expect(after.get('Session-uuid')).not.toBe(before.get('Session-uuid'));
    expect(after.get('Mindbox-Device-Uuid')).toBe(before.get('Mindbox-Device-Uuid'));
  });
});
