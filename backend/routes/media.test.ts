/*
 * Checks which picture addresses are answered: the folder must look like a size, and an encoded
 * slash must not lead out of the pictures.
 */
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../test_server';

const standIn = useStandIn();

describe('demo pictures', () => {
  it.each([
    ['/media/product-100001.png', 200],
    ['/media/500x500/product-100001.png', 200],
    ['/media/big/product-100001.png', 404],
    ['/media/500x500/..%2Fproducts.json', 404],
  ])('%s answers %i', async (url, status) => {
    const response = await standIn.server().inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
  });
});
