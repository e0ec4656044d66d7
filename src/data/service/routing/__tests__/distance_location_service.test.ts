/*
 * Checks the routing client without a network, from how coordinates are written to the requests
 * sent and the failures reported. Most cases inject a canned GET function that records each
 * address, so a test can compare the whole query string or choose the status and body that come
 * back. Others put a fake axios adapter under the real transport, to see what it sends and what
 * its errors carry. The key case also swaps the process-wide log sink, which has to be put back
 * before another test runs.
 */
import { inspect } from 'node:util';

import { AxiosError, type AxiosAdapter } from 'axios';

import { configureLogging, resetLogging, type LogLevel } from '../../../../utils/logger';
import {
  axiosRoutingGet,
  coordinateText,
  DistanceLocationService,
  type RoutingGet,
} from '../distance_location_service';

/**
 * Letters and digits only, so percent-encoding leaves the key unchanged and one text search finds
 * it in either form.
 */
const KEY = 'abcDEF0123456789abcDEF0123456789abcDEF01';
const BASE = 'https://routing.test/v1';
const ORIGIN = { latitude: 10.7994741, longitude: 106.6783938 };

/** A routing service that answers every GET with `reply` and keeps the addresses asked for. */
function serviceAnswering(reply: { status: number; body: string }) {
  // The caller gets this same array before any request is made, so it must be read after the
  // service call has been awaited.
  const urls: string[] = [];
  const get: RoutingGet = async (url) => {
    urls.push(url);
    return reply;
  };
  return { service: new DistanceLocationService(KEY, BASE, get), urls };
}

describe('coordinate text', () => {
  // Whole numbers take the one-decimal path (21 becomes "21.0"); others keep their shortest
  // round-trip text, so 0.1 + 0.2 shows its floating-point tail instead of being rounded.
  it.each([
    [{ latitude: 10.7994741, longitude: 106.6783938 }, '10.7994741,106.6783938'],
    [{ latitude: 21, longitude: 106 }, '21.0,106.0'],
    [{ latitude: -0.5, longitude: 0.1 + 0.2 }, '-0.5,0.30000000000000004'],
    [{ latitude: 10.8, longitude: -106.7 }, '10.8,-106.7'],
  ])('writes %j as %s', (point, text) => {
    expect(coordinateText(point)).toBe(text);
  });
});

describe('DistanceLocationService', () => {
  it('asks for the distance matrix with the points in order, the key, and the car', async () => {
    const { service, urls } = serviceAnswering({ status: 200, body: '{"rows":[]}' });
    await service.distanceWithLocation(ORIGIN, [
      { latitude: 21, longitude: 105.8542 },
      { latitude: 21.5, longitude: 106.1 },
    ]);
    // Commas and "|" are expected raw, not percent-encoded, and the key stands between the points
    // and the options.
    expect(urls).toEqual([
      `${BASE}/DistanceMatrix?origins=10.7994741,106.6783938&destinations=21.0,105.8542|21.5,106.1&api_key=${KEY}&vehicle=car`,
    ]);
  });

  it('asks for one route without alternatives', async () => {
    const { service, urls } = serviceAnswering({ status: 200, body: '{"routes":[]}' });
    await service.getRouteWithLocation(ORIGIN, { latitude: 10.8, longitude: 106.7 });
    expect(urls).toEqual([
      `${BASE}/Direction?origin=10.7994741,106.6783938&destination=10.8,106.7&api_key=${KEY}&vehicle=car&alternatives=false`,
    ]);
  });

  // The 404 carries a readable body to prove that the status is checked before parsing. The later
  // rows use status 200, so their failures come from parsing or from reading the record.
  it.each([
    ['a 404 with a valid body', { status: 404, body: '{"rows":[]}' }, 'Failed to calculate distance'],
    ['a 500', { status: 500, body: '' }, 'Failed to calculate distance'],
    ['a body that is no JSON', { status: 200, body: '<html>' }, SyntaxError],
    ['a JSON array', { status: 200, body: '[]' }, 'not a JSON object'],
    [
      'a distance of another type',
      { status: 200, body: '{"rows":[{"elements":[{"distance":{"value":"5"}}]}]}' },
      Error,
    ],
  ])('fails the distance request on %s', async (_case, reply, failure) => {
    const { service } = serviceAnswering(reply);
    await expect(service.distanceWithLocation(ORIGIN, [ORIGIN])).rejects.toThrow(failure);
  });

  it('fails the route request with its own message', async () => {
    const { service } = serviceAnswering({ status: 403, body: '{"routes":[]}' });
    await expect(service.getRouteWithLocation(ORIGIN, ORIGIN)).rejects.toThrow('Failed to get route');
  });

  it('reads a 200 reply of {} as a reply without rows', async () => {
    const { service } = serviceAnswering({ status: 200, body: '{}' });
    await expect(service.distanceWithLocation(ORIGIN, [ORIGIN])).resolves.toEqual({});
  });

  it('never writes the key to the log or to an error text, however the request ends', async () => {
    const lines: { level: LogLevel; parts: unknown[] }[] = [];
    configureLogging({ enabled: true, sink: (level, _tag, parts) => lines.push({ level, parts }) });
    try {
      // The rejected error holds the request config, address and key included, so this exercises
      // the transport's habit of keeping only the message.
      const offline: AxiosAdapter = (config) =>
        Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
      const transports: [string, RoutingGet][] = [
        [BASE, async () => ({ status: 200, body: '{"rows":[]}' })],
        [BASE, async () => ({ status: 401, body: '' })],
        [BASE, axiosRoutingGet(offline)],
        // The client's own check of the address writes the whole address into its message.
        ['https://routing .test:99999999/v1', axiosRoutingGet()],
        // A reply that is no JSON, echoing the address it was asked at.
        [BASE, async (url) => ({ status: 200, body: `Not found: ${url}` })],
      ];
      for (const [base, get] of transports) {
        const service = new DistanceLocationService(KEY, base, get);
        // Callers write the failures they get to the log as well.
        await service
          .distanceWithLocation(ORIGIN, [ORIGIN])
          .catch((error: unknown) => lines.push({ level: 'error', parts: [error, String(error)] }));
        await service
          .getRouteWithLocation(ORIGIN, ORIGIN)
          .catch((error: unknown) => lines.push({ level: 'error', parts: [error, String(error)] }));
      }
    } finally {
      // Runs even when a step throws; otherwise later tests would keep logging into this test's
      // array.
      resetLogging();
    }
    // These three checks keep the key check from passing on an empty log: a request line and both
    // transport failures must really have been captured.
    expect(lines.some(({ parts }) => inspect(parts).includes('DistanceMatrix'))).toBe(true);
    expect(lines.some(({ parts }) => inspect(parts).includes('Network Error'))).toBe(true);
    expect(lines.some(({ parts }) => inspect(parts).includes('Invalid URL'))).toBe(true);
    // Five transports with two calls each make ten requests; the first transport succeeds twice,
    // leaving 4 × 2 = 8 failures.
    expect(lines.filter(({ level }) => level === 'error')).toHaveLength(8);
    // Unlimited depth matters because inspect normally stops after a few levels and would hide a
    // key nested inside an error's config.
    for (const { parts } of lines) expect(inspect(parts, { depth: Infinity })).not.toContain(KEY);
  });

  it('sends a plain GET with no headers of its own', async () => {
    let sent: { method?: string; headers?: unknown } = {};
    const adapter: AxiosAdapter = async (config) => {
      sent = { method: config.method, headers: config.headers };
      return { data: '{}', status: 200, statusText: 'OK', headers: {}, config };
    };
    await new DistanceLocationService(KEY, BASE, axiosRoutingGet(adapter)).distanceWithLocation(ORIGIN, [
      ORIGIN,
    ]);
    expect(sent.method).toBe('get');
    // The JSON round trip turns the axios headers object into a plain one, so only headers with a
    // value are counted; Accept is the axios default.
    expect(Object.keys(JSON.parse(JSON.stringify(sent.headers)) as object)).toEqual(['Accept']);
  });
});
