import { decode } from '@googlemaps/polyline-codec';

import { DIRECTION_PATH, drivingMetres } from '../../../../../tools/stand_in/routing';
import { startStandIn, type StandIn } from '../../../../../tools/stand_in/server';
import { axiosRoutingGet, DistanceLocationService } from '../distance_location_service';

// Jest resolves axios to its browser build; the Node build brings the http adapter.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const KEY = 'RoutingKeyOfThisTest00000000000000000001';
const ORIGIN = { latitude: 21.0285, longitude: 105.8542 };
const PLACES = [
  { latitude: 21.0245, longitude: 105.853 },
  { latitude: 21.139, longitude: 105.847 },
];

let standIn: StandIn;
let service: DistanceLocationService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client can be built only once `standIn.url` is
  // known.
  standIn = await startStandIn({ port: 0, routingApiKey: KEY });
  service = new DistanceLocationService(KEY, `${standIn.url}/routing`, axiosRoutingGet('http'));
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

describe('the routing client against the stand-in routing service', () => {
  it('gets the road distances of the destinations, in their order', async () => {
    const reply = await service.distanceWithLocation(ORIGIN, PLACES);
    expect(reply.rows?.[0]?.elements?.map((element) => element.distance?.value)).toEqual(
      PLACES.map((place) => drivingMetres(ORIGIN, place)),
    );
  });

  it('gets a route line that starts at the user and ends at the dealer, with no backend header', async () => {
    const reply = await service.getRouteWithLocation(ORIGIN, PLACES[1] as (typeof PLACES)[number]);
    // Precision 5 keeps five decimals; the test points have at most four, so they come back
    // exactly and `toEqual` can compare them.
    const points = decode(reply.routes?.[0]?.overview_polyline?.points ?? '', 5);
    expect(points[0]).toEqual([ORIGIN.latitude, ORIGIN.longitude]);
    expect(points.at(-1)).toEqual([PLACES[1]?.latitude, PLACES[1]?.longitude]);
    const [request] = standIn.received.filter((r) => r.path === DIRECTION_PATH);
    expect(request?.headers.tokendev).toBeUndefined();
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('fails as the stand-in is told to, once', async () => {
    // One failure is ordered. The first call must use it up and reject, which also shows that the
    // client does not retry by itself; the second then succeeds on the same service.
    standIn.failRouting('DistanceMatrix', 1);
    await expect(service.distanceWithLocation(ORIGIN, PLACES)).rejects.toThrow(
      'Failed to calculate distance',
    );
    await expect(service.distanceWithLocation(ORIGIN, PLACES)).resolves.toHaveProperty('rows');
  });

  it('is refused with another key', async () => {
    // As long as the right key, so the refusal rests on its content. It arrives as a status other
    // than 200, hence the route's own message and not a transport error.
    const other = new DistanceLocationService(
      'x'.repeat(40),
      `${standIn.url}/routing`,
      axiosRoutingGet('http'),
    );
    await expect(other.getRouteWithLocation(ORIGIN, ORIGIN)).rejects.toThrow('Failed to get route');
  });
});
