/**
 * @jest-environment node
 */
import { createDemoApp } from '../app';
import { th } from '../../src/Translations/th';
import { DEMO_STORES } from '../data/stores';

/**
 * Returns a plain GET on a new app. No token is sent, since the store calls answer guests.
 */
function demo() {
  const { app } = createDemoApp();
  return async (path: string) => {
    const reply = await app.request(path);
    return {
      status: reply.status,
      body: (await reply.json()) as { data?: Record<string, unknown>[] } & Record<string, unknown>,
    };
  };
}

describe('the store search', () => {
  it('lists all 30 seeded stores, each with an opening status', async () => {
    const { status, body } = await demo()('/mobile/stores/search?isThai=false');
    expect(status).toBe(200);
    expect(body.data).toHaveLength(30);
    // The seed is counted as well as the reply, so the two cannot drift apart unnoticed.
    expect(DEMO_STORES).toHaveLength(30);
    for (const store of body.data ?? [])
      expect(['OPEN', 'CLOSED', 'TEMPORARILY_CLOSED']).toContain(store.openingStatus);
  });

  it('names every store in Thai with the brand as the Thai texts write it', async () => {
    const thaiBrand = 'เวลโนรา';
    // Ties the literal to the app's own Thai texts first: if the brand is respelled there, this
    // line fails before the store names are looked at.
    expect(th.store_detail.email_subject).toContain(thaiBrand);
    const { body } = await demo()('/mobile/stores/search?isThai=true');
    for (const store of body.data ?? []) expect(store.nameTh).toMatch(new RegExp(`^${thaiBrand} `));
  });

  it('filters by every given flag, and by service type', async () => {
    // The filters narrow together: a store must meet all three. The service type `MOT` is seen in
    // the reply as the flag `amenityMot`.
    const { body } = await demo()(
      '/mobile/stores/search?twentyFourHours=true&amenityCashless=true&serviceType=MOT',
    );
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(body.data?.length).toBeGreaterThan(0);
    for (const store of body.data ?? []) {
      expect(store).toMatchObject({ twentyFourHours: true, amenityCashless: true, amenityMot: true });
    }
  });

  it('gives distances in metres from the given point, nearest first', async () => {
    // The point is the position of store 1001 itself, which is why its distance is exactly 0.
    const { body } = await demo()('/mobile/stores/search?latitude=13.7449&longitude=100.5330');
    const [nearest, second] = body.data ?? [];
    expect(nearest).toMatchObject({ branchCode: '1001', opensearchDistanceMetres: 0, isNearBy: true });
    expect(Number(second.opensearchDistanceMetres)).toBeGreaterThan(0);
    // `distance` is the same length in kilometres: 1500 metres would give 1.5.
    expect(second.distance).toBe(Number(second.opensearchDistanceMetres) / 1000);
  });

  it('finds stores by text in either language', async () => {
    const search = demo();
    const english = await search('/mobile/stores/search?search=asok');
    const thai = await search(`/mobile/stores/search?search=${encodeURIComponent('อโศก')}`);
    // The whole list is compared, so a search that also returned other stores would fail.
    expect(english.body.data?.map((store) => store.branchCode)).toEqual(['1003']);
    expect(thai.body.data?.map((store) => store.branchCode)).toEqual(['1003']);
  });

  it('gives one store by branch code', async () => {
    // The point is again the store's own position. This store also shows a status other than open
    // or closed.
    const { status, body } = await demo()('/mobile/stores/1008?latitude=13.765&longitude=100.538');
    expect(status).toBe(200);
    expect(body).toMatchObject({
      branchCode: '1008',
      openingStatus: 'TEMPORARILY_CLOSED',
      opensearchDistanceMetres: 0,
    });
  });

  // Each path has one mistake: latitude 99 is past the limit of 90, while its longitude of 100 is
  // in range.
  it.each([
    ['a flag that is not true or false', '/mobile/stores/search?amenityMop=yes', 400, 'INVALID_QUERY'],
    ['a latitude without longitude', '/mobile/stores/search?latitude=13.7', 400, 'INVALID_QUERY'],
    ['a position off the map', '/mobile/stores/search?latitude=99&longitude=100', 400, 'INVALID_QUERY'],
    ['an unknown service type', '/mobile/stores/search?serviceType=XYZ', 400, 'INVALID_QUERY'],
    ['an unknown store', '/mobile/stores/9999', 404, 'ERROR_NOT_FOUND'],
  ])('refuses %s', async (_case, path, status, code) => {
    const reply = await demo()(path);
    expect(reply).toMatchObject({ status, body: { code } });
  });
});
