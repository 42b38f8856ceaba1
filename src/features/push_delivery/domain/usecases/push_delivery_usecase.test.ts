import type { AddressInfo } from 'node:net';
import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { beforeEach, afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../../../../backend/server';
import { RestClientV2 } from '../../../../core/apiv2/rest_client';
import { UserCubit } from '../../../../cubits/cache/user_cubit';
import { signedInUser } from '../../../../models/testing/user_fixture';
import { MemoryPreferences } from '../../../../platform/preferences/preferences';
import { PushDeliveryMessage } from '../../../../providers/push_notification/push_delivery_message';
import { PushDeliveryProvider } from '../../data/repositories/push_delivery_provider';
import { LAST_POSITION_KEY, PushDeliveryNetwork } from '../../data/sources/push_delivery_network';
import { PushDeliveryUsecase } from './push_delivery_usecase';
import { MemoryHydratedStorage } from '../../../../core/bloc/hydrated_storage';

let storage = new MemoryHydratedStorage();
beforeEach(() => void (storage = new MemoryHydratedStorage()));

let server: FastifyInstance;
let baseUrl: string;

beforeAll(async () => {
  server = await buildServer({});
  await server.listen({ host: '127.0.0.1', port: 0 });
  baseUrl = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}/api/v1/`;
});
afterAll(() => server.close());

function chain(signedIn: boolean) {
  const preferences = new MemoryPreferences();
  const user = new UserCubit(storage);
  if (signedIn) user.setUser(signedInUser);
  const network = new PushDeliveryNetwork(preferences, () => new RestClientV2(axios.create(), baseUrl));
  return { preferences, usecase: new PushDeliveryUsecase(new PushDeliveryProvider(network), user) };
}

describe('PushDeliveryUsecase', () => {
  it('reports to the server and keeps the highest position for a signed-in user', async () => {
    const { preferences, usecase } = chain(true);
    await usecase.handlePushMessages(new PushDeliveryMessage(17, 'Заказ готов', '', 1_700_000_000_000));
    await usecase.handlePushMessages(new PushDeliveryMessage(9, 'Старое', '', 1_600_000_000_000));
    expect(preferences.values.get(LAST_POSITION_KEY)).toBe('17');
  });

  it('does nothing without a user', async () => {
    const { preferences, usecase } = chain(false);
    await usecase.handlePushMessages(new PushDeliveryMessage(17, 'Заказ готов', '', 0));
    expect(preferences.values.size).toBe(0);
  });
});
