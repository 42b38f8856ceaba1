/*
 * Checks what a delivery report looks like on the wire. The client comes from the real
 * deliveryClient over a recording transport, so the URL, headers and body are those axios hands to
 * its adapter, and the scripted answer drives the success and refusal paths.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { NotDeliveredMessagesResponseDtoItems } from '../../../../api/models/form_requests';
import { RecordingChainLog } from '../../../../api/testing/test_chain';
import { ApiResponseFailure } from '../../../../core/errors/failures';
import { MemoryPreferences } from '../../../../platform/preferences/preferences';
import { jsonAnswer, recordingTransport } from '../../../../platform/testing/recording_http';
import { AUTHORIZATION_KEY_HEADER, deliveryClient, PushDeliveryNetwork } from './push_delivery_network';

/**
 * Order matters: deliveryClient takes the last entry, so support.example must be the host that
 * gets the report.
 */
const hosts = ['prod.example', 'stage.example', 'dev1.example', 'dev2.example', 'support.example'];
const env = { isLoaded: true, get: (key: string) => ({ SERVER_HOSTS: hosts.join(',') })[key] };

function network(answer = jsonAnswer(200, { success: true })) {
  const { transport, sent } = recordingTransport(() => answer);
  const log = new RecordingChainLog();
  const source = new PushDeliveryNetwork(new MemoryPreferences(), deliveryClient(log, env, transport), async () => 'local-device-token');
  return { source, sent, log };
}

const item = new NotDeliveredMessagesResponseDtoItems(17, 'Заказ готов', 'Заберите', 1_767_000_000_000);

describe('PushDeliveryNetwork.saveDeliveredMessage', () => {
  it("reports to the last server, even with production chosen, keyed by the position's digest and the token, without the app's headers", async () => {
    const { source, sent, log } = network();
    await expect(source.saveDeliveredMessage(item)).resolves.toMatchObject({ success: true });
    const [request] = sent;
    expect(axios.getUri(request)).toBe('https://support.example/api/v1/notifications/delivered');
    // The first 64 characters are the SHA-256 of the two-character text 17, not of a binary
    // number; a blank and the token from network() follow.
    expect(request.headers.get(AUTHORIZATION_KEY_HEADER)).toBe('4523540f1504cd17100c4835e85b7eefd49911580f8efff0599a8f283be6b9e3 local-device-token');
    // The second argument of expect names the header when the check fails.
    for (const usual of ['Authorization', 'X-Requested-With', 'Session-UUID', 'Auth-Hash']) expect(request.headers.has(usual), usual).toBe(false);
    expect(JSON.parse(String(request.data))).toEqual({ position: 17, title: 'Заказ готов', body: 'Заберите', deliveredAt: 1_767_000_000_000 });
    expect(log.texts('info').join('\n')).not.toContain('local-device-token');
  });

  it("throws the back end's refusal as its failure", async () => {
    const { source } = network(jsonAnswer(403, { code: 403, status: 'error', message: 'Ключ не подходит' }));
    // The source rejects instead of returning an Either; PushDeliveryImpl does that conversion.
    await expect(source.saveDeliveredMessage(item)).rejects.toEqual(new ApiResponseFailure('Ключ не подходит', 403));
  });
});
