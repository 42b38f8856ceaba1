/*
 * Runs each banner operation against each of the shared HTTP failures and expects a ServerFailure
 * carrying only the status.
 */
import { describe, expect, it } from 'vitest';
import type { ClientFor } from '../../../api/client_for';
import { ServerFailure } from '../../../core/errors/failures';
import { clientAnswering, HTTP_FAILURES } from '../../../testing/http_failures';
import { AllBannersNetwork } from './sources/all_banners_network';

const CITY = '100000100000000000000000';

/**
 * Each entry calls the network source directly, so a failure shows up here as a rejection, before
 * a repository could turn it into a result.
 */
const operations: [string, (client: ClientFor) => Promise<unknown>][] = [
  ['the home banners', (client) => new AllBannersNetwork(client).call(1, CITY)],
  ['a category banner', (client) => new AllBannersNetwork(client).getCategoryBanner(1, CITY, 'root')],
  ['a banner click', (client) => new AllBannersNetwork(client).postMindboxBannerClick(7)],
];

describe.each(operations)('%s', (_, operation) => {
  it.each(HTTP_FAILURES)('fails on %s as a server failure with its status and no message, asked once', async (_, answer, status) => {
    const { client, sent } = clientAnswering(answer);
    await expect(operation(client)).rejects.toEqual(new ServerFailure('', status));
    // A single sent request shows that the failure is not retried.
    expect(sent).toHaveLength(1);
  });
});
