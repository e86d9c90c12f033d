/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import axios from 'axios';

import { startDemoServer, type RunningDemoServer } from '../../../demo/listen';
import { getApi } from '@/Core/Api';
import { NetworkErrorReason } from '@/Core/Errors';

import { getAddressFromLatLng, getPlaceDetail, searchPlaceAutoComplete } from './mapsService';

/**
 * The service gets this same client from getApi, which is why spies and changed defaults set here
 * take effect in its calls.
 */
const google = getApi('google');
const POINT = { latitude: 13.7248936, longitude: 100.4930256 };

describe('what the calls send and read', () => {
  afterEach(() => jest.restoreAllMocks());

  // The reply holds for every get until the spies are restored, not just for one, so a test may
  // make several calls on it. The data wrapper takes the place of the axios response around the
  // body.
  const mockReply = (data: unknown) => jest.spyOn(google, 'get').mockResolvedValue({ data });

  it('the place search sends exactly its six fields, the same coordinate text twice', async () => {
    const get = mockReply({
      status: 'OK',
      predictions: [
        {
          place_id: 'a',
          distance_meters: 820,
          structured_formatting: { main_text: 'Siam Paragon', secondary_text: 'Rama I Rd' },
        },
        {
          place_id: 'b',
          structured_formatting: { main_text: 'Lumphini Park', secondary_text: 'Rama IV Rd' },
        },
      ],
    });

    const found = await searchPlaceAutoComplete({ keyword: 'สยาม', language: 'th', location: POINT });

    // The arguments are compared in full, so an extra or missing parameter fails. The coordinates
    // go as latitude, comma, longitude without a space, and the keyword goes unencoded, since
    // axios encodes parameters itself.
    expect(get).toHaveBeenCalledWith('/place/autocomplete/json', {
      params: {
        input: 'สยาม',
        language: 'th',
        location: '13.7248936,100.4930256',
        origin: '13.7248936,100.4930256',
        region: 'th',
        radius: 50000,
      },
    });
    // Without distance_meters the distance stays undefined instead of becoming 0, which would put
    // the place first; the search screen sorts such places last.
    expect(found).toEqual([
      { place_id: 'a', locationName: 'Siam Paragon', location: 'Rama I Rd', distanceMetres: 820 },
      { place_id: 'b', locationName: 'Lumphini Park', location: 'Rama IV Rd', distanceMetres: undefined },
    ]);
  });

  it('the place detail asks for the geometry only and gives the result', async () => {
    const result = { geometry: { location: { lat: 13.74, lng: 100.53 } } };
    const get = mockReply({ status: 'OK', result });

    await expect(getPlaceDetail('place-1')).resolves.toEqual(result);
    expect(get).toHaveBeenCalledWith('/place/details/json', {
      params: { place_id: 'place-1', fields: 'geometry' },
    });
  });

  // The second result is preferred, then the first, then empty text. Three results give "second",
  // a single one gives "only", and a result without formatted_address gives "", as does an empty
  // list.
  it.each([
    [
      'the second of several',
      [{ formatted_address: 'first' }, { formatted_address: 'second' }, {}],
      'second',
    ],
    ['the only one', [{ formatted_address: 'only' }], 'only'],
    ['one without an address', [{}], ''],
    ['none', [], ''],
  ])('reverse geocoding gives %s', async (_case, results, address) => {
    const get = mockReply({ status: 'OK', results });
    // Text and number coordinates may be mixed: "13.75" and 100.5 join to "13.75,100.5".
    await expect(getAddressFromLatLng({ coords: { latitude: '13.75', longitude: 100.5 } })).resolves.toBe(
      address,
    );
    expect(get).toHaveBeenCalledWith('/geocode/json', { params: { latlng: '13.75,100.5' } });
  });

  it('ZERO_RESULTS is an empty answer', async () => {
    // One body carries both empty lists, so it serves all three calls. It has no result field, and
    // the place detail therefore resolves to undefined.
    mockReply({ status: 'ZERO_RESULTS', predictions: [], results: [] });
    await expect(searchPlaceAutoComplete({ keyword: 'x', language: 'en', location: POINT })).resolves.toEqual(
      [],
    );
    await expect(getAddressFromLatLng({ coords: POINT })).resolves.toBe('');
    await expect(getPlaceDetail('x')).resolves.toBeUndefined();
  });

  it.each([
    ['predictions', () => searchPlaceAutoComplete({ keyword: 'x', language: 'en', location: POINT })],
    ['results', () => getAddressFromLatLng({ coords: POINT })],
  ])('an OK reply without %s is a failure', async (_list, call) => {
    // A missing list must not pass for an empty one, or a broken reply would read as "no address
    // found". Compare ZERO_RESULTS above, which resolves.
    mockReply({ status: 'OK' });
    await expect(call()).rejects.toMatchObject({ networkErrorReason: NetworkErrorReason.unknown });
  });
});

describe('against the demo maps web services', () => {
  let server: RunningDemoServer;
  // Keeps the params object itself, not a copy. That is enough because the tests below assign new
  // objects to params and never edit this one.
  const original = { baseURL: google.defaults.baseURL, params: google.defaults.params };

  beforeAll(async () => {
    server = await startDemoServer(0);
    // Set only once the server runs, because its url is not known before. The requests then go
    // through the real client and its error handling, with nothing mocked.
    google.defaults.baseURL = `${server.url}/maps/api`;
    google.defaults.params = { key: 'test-key' };
  });

  afterAll(async () => {
    Object.assign(google.defaults, original);
    await server.close();
  });

  // Clears the forced status after each test, so a refusal set by one cannot fail the next.
  // Returning the promise makes Jest wait for the call.
  afterEach(() => axios.delete(`${server.url}/__demo/maps-status`));

  it('finds a place, its position and the address under it', async () => {
    const [found] = await searchPlaceAutoComplete({ keyword: 'Paragon', language: 'en', location: POINT });
    expect(found).toMatchObject({
      locationName: 'Siam Paragon',
      location: expect.stringContaining('Pathum Wan'),
    });
    expect(found.distanceMetres).toBeGreaterThan(0);

    // Each step feeds the next: the found place_id gives the position, and that position gives the
    // address.
    const detail = await getPlaceDetail(found.place_id);
    const { lat, lng } = detail?.geometry?.location ?? { lat: 0, lng: 0 };
    await expect(getAddressFromLatLng({ coords: { latitude: lat, longitude: lng } })).resolves.toMatch(
      /, Bangkok/,
    );
  });

  it.each(['REQUEST_DENIED', 'OVER_QUERY_LIMIT'])(
    'a %s answer is a failure with that code',
    async (status) => {
      await axios.post(`${server.url}/__demo/maps-status`, { status });
      // The refusal comes in the body of an HTTP 200 answer, so axios alone would let it pass as a
      // success. The rejection keeps that 200 beside the code, and useSearchForLocation looks for
      // exactly this status before it shows its popup.
      await expect(getAddressFromLatLng({ coords: POINT })).rejects.toMatchObject({
        code: status,
        status: 200,
      });
      await expect(
        searchPlaceAutoComplete({ keyword: 'Siam', language: 'en', location: POINT }),
      ).rejects.toMatchObject({
        code: status,
      });
    },
  );

  it('a request without a key is denied', async () => {
    google.defaults.params = {};
    try {
      await expect(getPlaceDetail('demo-place-wat-arun')).rejects.toMatchObject({ code: 'REQUEST_DENIED' });
    } finally {
      // In a finally block, so that a failed expectation does not leave the client without its
      // key.
      google.defaults.params = { key: 'test-key' };
    }
  });
});
