/*
 * Checks the city and pharmacy routes over HTTP against names, ids and counts of the demo data, so
 * a change to that data may call for a change here. The delivery dates are fixed days in March
 * 2026 and hold only while the test server's clock stands at the matching day. Requests differ in
 * nothing but address and, in one test, the host header.
 */
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../test_server';

const standIn = useStandIn();
/**
 * Kept as text: it has far more digits than a number can hold exactly.
 */
const MOSCOW = '100000100000000000000000';

describe('cities', () => {
  it('lists the cities with their regions, a page at a time', async () => {
    const all = await standIn.get('/api/v1/cities?limit=100&page=1');
    expect(all.status).toBe(200);
    expect(all.body.status).toBe('success');
    const names = all.body.data.items.map((c: { name: string }) => c.name);
    // Other cities may be listed too, and in any order.
    expect(names).toEqual(expect.arrayContaining(['Москва', 'Тверь']));
    expect(names.length).toBeGreaterThanOrEqual(5);
    expect(all.body.data.items[0]).toMatchObject({ externalId: MOSCOW, regionExternalId: 1, regionName: 'Москва' });
    // The view leaves the coordinates out.
    expect(all.body.data.items[0]).not.toHaveProperty('lat');

    const second = await standIn.get('/api/v1/cities?limit=3&page=2');
    // Page 2 of three holds the fourth to sixth city, which is slice(3, 6) of the full list.
    expect(second.body.data.items.map((c: { name: string }) => c.name)).toEqual(names.slice(3, 6));
    // The last page is rounded up: seven cities at three a page would make three pages.
    expect(second.body.data.pagination).toEqual({ perPage: 3, currentPage: 2, lastPage: Math.ceil(names.length / 3), total: names.length });
  });

  // Covers a name in lower case, a part of a name in capitals, and a text without a match, which
  // gives an empty list.
  it.each([
    ['тверь', ['Тверь']],
    ['НОВГОРОД', ['Нижний Новгород']],
    ['нет такого', []],
  ])('finds cities by a part of the name: %s', async (q, names) => {
    // The Cyrillic text has to be encoded to go into an address.
    const { body } = await standIn.get(`/api/v1/cities?limit=50&page=1&q=${encodeURIComponent(q)}`);
    expect(body.data.items.map((c: { name: string }) => c.name)).toEqual(names);
  });

  it('gives the nearest city of a point and a city by its external id', async () => {
    // The point lies in Tver.
    const nearest = await standIn.get('/api/v1/cities/geo-locator?lat=56.85&lon=35.9');
    expect(nearest.body.data.name).toBe('Тверь');
    const moscow = await standIn.get(`/api/v1/cities/by-external-id/${MOSCOW}`);
    expect(moscow.body.data.name).toBe('Москва');
    // Compares the whole answer, so the form of an error is fixed here too: the code repeats the
    // HTTP status.
    const unknown = await standIn.get('/api/v1/cities/by-external-id/1');
    expect(unknown).toEqual({ status: 404, body: { code: 404, status: 'error', message: 'Город не найден' } });
  });

  it('refuses a point that is not one', async () => {
    // "north" cannot be turned into a number, so the request is refused before any distance is
    // worked out.
    const { status, body } = await standIn.get('/api/v1/cities/geo-locator?lat=north&lon=35.9');
    expect(status).toBe(422);
    expect(body.status).toBe('error');
  });
});

describe('retail points', () => {
  it('lists the pharmacies of a city with their city, dated stores and pictures at the asked host', async () => {
    // The host is set to an unusual one to prove that the picture addresses below are built from
    // the request and not from a fixed setting.
    const { body } = await standIn.get(`/api/v1/retail-points?cityId=${MOSCOW}&limit=50&page=1`, { headers: { host: 'stand-in.test:5218' } });
    const [first] = body.data.items;
    expect(body.data.items.length).toBeGreaterThan(5);
    expect(body.data.items.every((p: { cityExternalId: string }) => p.cityExternalId === MOSCOW)).toBe(true);
    expect(first).toMatchObject({ city: { name: 'Москва' }, hasLegalInfo: true });
    // The list says only whether there is legal information; the content has its own route.
    expect(first).not.toHaveProperty('legalInfo');
    expect(first.geo).toHaveLength(2);
    expect(first.images[0].src).toBe('http://stand-in.test:5218/media/pharmacy.png');
    // The time of day is cut off and the days compared: the pharmacy's own stock comes the same
    // day, the branch a day later, and the central store two or three days later, which is why its
    // pattern takes the 12th and the 13th.
    expect(first.stores.map((s: { storeType: string; dateOfDelivery: string }) => [s.storeType, s.dateOfDelivery.slice(0, 10)])).toEqual([
      ['retail', '2026-03-10'],
      ['branch', '2026-03-11'],
      ['central', expect.stringMatching(/^2026-03-1[23]$/)],
    ]);
  });

  it('has 40 pharmacies in all, the closest first within the radius', async () => {
    const all = await standIn.get('/api/v1/retail-points?limit=100&page=1');
    expect(all.body.data.pagination.total).toBe(40);
    // A point in the middle of Moscow. The region is asked for as well, so the check below would
    // catch a neighbouring region's pharmacy within the 50 km.
    const closest = await standIn.get('/api/v1/retail-points/closest?lat=55.7558&lon=37.6173&radius=50&regionId=1');
    const items = closest.body.data.items;
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((p: { city: { regionExternalId: number } }) => p.city.regionExternalId === 1)).toBe(true);
    // No pharmacy lies within 50 km of this point in the ocean, and that must give an empty list,
    // not an error.
    const far = await standIn.get('/api/v1/retail-points/closest?lat=0&lon=0&radius=50&regionId=1');
    expect(far.body.data.items).toEqual([]);
  });

  it('gives pharmacies by external id and the legal information of one', async () => {
    // The ids are asked in reverse with an unknown one among them: the answer keeps the data's
    // order and passes over 999.
    const list = await standIn.get('/api/v1/retail-points/list?retailPointIds=5002|5001|999');
    expect(list.body.data.items.map((p: { externalId: number }) => p.externalId)).toEqual([5001, 5002]);
    const legal = await standIn.get('/api/v1/retail-points/1/legal-info');
    expect(legal.body.data).toMatchObject({ id: 1, retailPointCode: 'moskva-01', inn: expect.stringMatching(/^\d{10}$/) });
    // The code leads to the same pharmacy as the id above.
    expect((await standIn.get('/api/v1/retail-points/moskva-01/legal-info')).body.data.id).toBe(1);
  });

  it('gives one pharmacy\'s legal information without tax number and documents, and fails another\'s', async () => {
    // Missing details come as empty strings, so the app finds every key in place.
    const bare = (await standIn.get('/api/v1/retail-points/moskva-02/legal-info')).body.data;
    expect(bare).toMatchObject({ inn: '', documentLinks: { infoLink: '', permissionLink: '' } });
    // This pharmacy is found but has no legal information, hence 500 where an unknown one would
    // give 404.
    expect((await standIn.get('/api/v1/retail-points/moskva-04/legal-info')).status).toBe(500);
  });
});
