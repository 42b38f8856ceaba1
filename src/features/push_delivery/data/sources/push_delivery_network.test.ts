import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../../../../backend/server';
import { RecordingChainLog } from '../../../../core/apiv2/testing/test_chain';
import { MemoryPreferences } from '../../../../platform/preferences/preferences';
import { PushDeliveryMessage } from '../../../../providers/push_notification/push_delivery_message';
import { deliveryClient, PushDeliveryNetwork } from './push_delivery_network';

let server: FastifyInstance;
let host: string;

beforeAll(async () => {
  server = await buildServer({});
  host = new URL(await server.listen({ port: 0, host: '127.0.0.1' })).host;
});
afterAll(() => server.close());

describe('the delivery report client', () => {
  it('reports to the last server of the list, whatever the others are, and writes the network log', async () => {
    const hosts = ['prod.invalid', 'stage.invalid', 'dev1.invalid', 'dev2.invalid', host];
    const env = { isLoaded: true, get: (key: string) => ({ SERVER_HOSTS: hosts.join(','), SERVER_SCHEME: 'http' })[key] };
    const log = new RecordingChainLog();
    const network = new PushDeliveryNetwork(new MemoryPreferences(), deliveryClient(log, env));
    const answer = await network.saveMessage(new PushDeliveryMessage(17, 'Заказ готов', 'Заберите', 1_767_000_000_000));
    expect(answer.success).toBe(true);
    expect(log.texts('info').some((text) => text.includes('Making a request') && text.includes(`${host}/api/v1/notifications/delivered`))).toBe(true);
  });
});
