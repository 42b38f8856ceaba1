/*
 * Runs the hits source against each failing answer of the shared table and checks the failure it
 * rejects with.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../core/errors/failures';
import { clientAnswering, HTTP_FAILURES } from '../../../testing/http_failures';
import { HitsNetwork } from './sources/home_row_sources';

describe('a home row', () => {
  it.each(HTTP_FAILURES)('fails on %s as a server failure with its status and no message, asked once', async (_, answer, status) => {
    const { client, sent } = clientAnswering(answer);
    await expect(new HitsNetwork(client).call({ cityId: '100000100000000000000000', regionId: 1 })).rejects.toEqual(new ServerFailure('', status));
    // A single recorded request shows that the failure was not retried.
    expect(sent).toHaveLength(1);
  });
});
