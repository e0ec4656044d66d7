/*
 * Runs the whole app with a fake location service, a fake map and a mocked route service, and
 * checks what the directions page gives the map: markers, line and camera moves, besides notices
 * and route requests. Each test sets the position or the reply first where it needs other than the
 * defaults, then opens the page through openDirections, because the first lookup and the route
 * request already happen during opening. Later lookups are driven by advancing the time in steps
 * of 5 seconds.
 */
import { encode } from '@googlemaps/polyline-codec';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../../test/support/app_services';
import { advance, settle, setUpScreenTests, step } from '../../../../../test/support/screen_harness';
import { fakeLocation } from '../../../../../test/fakes/location_service';
import { fakeMap } from '../../../../../test/fakes/map_view';
import type { BranchData } from '../../../../data/model/branch_response';
import type { RouteDistanceResponse } from '../../../../data/model/route_distance_response';
import { MyApp } from '../../../../main';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only under such names.
 */
const mockRoute = jest.fn<Promise<RouteDistanceResponse>, unknown[]>();
jest.mock('../../../../data/service/routing/distance_location_service', () => ({
  DistanceLocationService: jest.fn().mockImplementation(() => ({
    // The wrapper looks mockRoute up when a route is requested, so the service module can be
    // loaded before the constant has its value.
    getRouteWithLocation: (...args: unknown[]) => mockRoute(...args),
  })),
}));

setUpScreenTests();

/** The format's published example and its points. */
const POLYLINE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const POLYLINE_POINTS = [
  { latitude: 38.5, longitude: -120.2 },
  { latitude: 40.7, longitude: -120.95 },
  { latitude: 43.252, longitude: -126.453 },
];
/**
 * Lies south and west of the dealer in both coordinates, so the expected bounds are simply the two
 * points themselves.
 */
const USER = { latitude: 10.75, longitude: 106.65 };
/**
 * The decimal commas are deliberate test input: '10,8' and '106,7' have to arrive as 10.8 and
 * 106.7 in the request and on the marker.
 */
const DEALER: BranchData = { id: 7, name: 'ZEV Bình Thạnh', lat: '10,8', lon: '106,7' };

/**
 * Maps marker ids to positions, so toEqual on the result also rules out extra markers. Markers
 * sharing an id would collapse into one entry; a map not yet drawn gives an empty object.
 */
const markers = () => Object.fromEntries((fakeMap.props?.markers ?? []).map((m) => [m.id, m.position]));
/**
 * Gives undefined when the line is missing, which differs from a line without points: the tests
 * that expect [] require the line to be there.
 */
const line = () => fakeMap.props?.polylines?.find((l) => l.id === 'poly');
/**
 * Counts the dialogs on the route stack, so stacked duplicates show up as 2 or more.
 */
const alerts = () => oneNavigator.routes.filter((route) => route.kind === 'dialog').length;

/**
 * Puts the main screen on the stack first and the directions page above it, which gives the back
 * button a page to return to. Without a dealer the route gets undefined as its argument.
 */
async function openDirections(dealer?: BranchData) {
  registerAppServices();
  render(<MyApp />);
  await settle();
  await step(() => oneNavigator.replaceAll(OneRoute.MAIN));
  await step(() => void oneNavigator.push(OneRoute.DIRECTION_MAP, dealer));
  await settle();
}

// mockReset also removes the implementation, so the default reply has to be set again each time.
// It holds two routes, and the second one's differing points would show if the page drew the wrong
// route.
beforeEach(() => {
  fakeLocation.reset();
  fakeLocation.position = USER;
  fakeMap.reset();
  mockRoute.mockReset();
  mockRoute.mockResolvedValue({
    routes: [{ overview_polyline: { points: POLYLINE } }, { overview_polyline: { points: 'xx' } }],
  });
});

describe('BranchDirectionMapScreen', () => {
  it('draws the first route of the reply from the user to the dealer, and frames both', async () => {
    await openDirections(DEALER);
    expect(screen.getByText('Chỉ Đường Đến ZEV Bình Thạnh')).toBeTruthy();
    expect(mockRoute).toHaveBeenCalledTimes(1);
    expect(mockRoute).toHaveBeenCalledWith(USER, { latitude: 10.8, longitude: 106.7 });
    expect(line()?.points).toEqual(POLYLINE_POINTS);
    expect(line()).toMatchObject({ color: '#2DD9C4', width: 5 });
    expect(markers()).toEqual({ destination: { latitude: 10.8, longitude: 106.7 }, start: USER });
    // The whole list is compared, so a second camera move would fail the test too.
    expect(fakeMap.cameraMoves).toEqual([
      {
        fitBounds: { southWest: USER, northEast: { latitude: 10.8, longitude: 106.7 } },
        padding: 100,
      },
    ]);
  });

  // The first lookup sets only the start marker; current_location appears at the first tick.
  // Moving the fake between ticks shows that each tick looks the position up again, and the last
  // check that ticks do not request the route again.
  it('moves the live marker every 5 seconds, while the start marker stays', async () => {
    await openDirections(DEALER);
    expect(markers().current_location).toBeUndefined();
    fakeLocation.position = { latitude: 10.76, longitude: 106.66 };
    await advance(5000);
    expect(markers()).toMatchObject({
      start: USER,
      current_location: { latitude: 10.76, longitude: 106.66 },
    });
    fakeLocation.position = { latitude: 10.77, longitude: 106.67 };
    await advance(5000);
    expect(markers()).toMatchObject({
      start: USER,
      current_location: { latitude: 10.77, longitude: 106.67 },
    });
    expect(mockRoute).toHaveBeenCalledTimes(1);
  });

  // The second dealer has a valid longitude, so one unreadable coordinate is enough to drop the
  // destination. The title still shows the name where there is one.
  it.each<[string, BranchData | undefined]>([
    ['no dealer', undefined],
    ['a dealer whose position is no number', { name: 'ZEV X', lat: 'abc', lon: '106.7' }],
  ])('with %s: no destination, no route request, and a notice', async (_case, dealer) => {
    await openDirections(dealer);
    expect(screen.getByText(`Chỉ Đường Đến ${dealer?.name ?? ''}`)).toBeTruthy();
    expect(mockRoute).not.toHaveBeenCalled();
    expect(markers().destination).toBeUndefined();
    expect(oneNavigator.titledSnackBar).toMatchObject({
      title: 'Thông báo',
      message: 'Không thể chỉ đường đến địa chỉ của bạn',
    });
    expect(line()?.points).toEqual([]);
  });

  // The boolean says whether a notice is expected: a reply without a usable route stays silent,
  // while a rejected request is reported.
  it.each<[string, () => void, boolean]>([
    [
      'a reply whose route has no points',
      () => mockRoute.mockResolvedValue({ routes: [{ overview_polyline: { points: '' } }] }),
      false,
    ],
    ['a reply without routes', () => mockRoute.mockResolvedValue({}), false],
    ['a failed request', () => mockRoute.mockRejectedValue(new Error('Failed to get route')), true],
  ])('draws an empty line for %s', async (_case, arrange, notice) => {
    arrange();
    await openDirections(DEALER);
    expect(line()?.points).toEqual([]);
    expect(oneNavigator.titledSnackBar !== undefined).toBe(notice);
  });

  // Latitudes must lie within 90 degrees and longitudes within 180 on either side of zero. In the
  // first case -2684.35 and 181 rule out the two middle points, and the outer two are joined. In
  // the second, -2684.35 fails for one point, and 95 and -190 for the other, so nothing is left.
  it.each<[string, [number, number][], { latitude: number; longitude: number }[]]>([
    [
      'only the points on the globe',
      [
        [10.75, 106.65],
        [-2684.35, 106.7],
        [10.78, 181],
        [10.8, 106.7],
      ],
      [USER, { latitude: 10.8, longitude: 106.7 }],
    ],
    [
      'no line, and no notice, when no point is on the globe',
      [
        [-2684.35, 106.7],
        [95, -190],
      ],
      [],
    ],
  ])('draws %s', async (_case, decoded, drawn) => {
    // Precision 5 keeps five decimals; the inputs have at most two, so the points kept come back
    // exactly.
    mockRoute.mockResolvedValue({ routes: [{ overview_polyline: { points: encode(decoded, 5) } }] });
    await openDirections(DEALER);
    expect(line()?.points).toEqual(drawn);
    expect(oneNavigator.titledSnackBar).toBeUndefined();
  });

  // An Error as the fake position makes the lookup fail. The first successful tick then does the
  // work of the opening lookup as well: it sets the start marker and requests the route, next to
  // placing the live marker. The two ticks after it move only the live marker.
  it('asks for the route at the first tick with a position when the first lookup failed, once', async () => {
    fakeLocation.position = new Error('Vị trí tạm thời không có');
    await openDirections(DEALER);
    expect(screen.getByText('Không thể lấy được vị trí hiện tại của bạn.')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đóng' })));
    expect(mockRoute).not.toHaveBeenCalled();
    fakeLocation.position = USER;
    await advance(5000);
    expect(mockRoute).toHaveBeenCalledTimes(1);
    expect(mockRoute).toHaveBeenCalledWith(USER, { latitude: 10.8, longitude: 106.7 });
    expect(line()?.points).toEqual(POLYLINE_POINTS);
    expect(markers()).toEqual({
      destination: { latitude: 10.8, longitude: 106.7 },
      start: USER,
      current_location: USER,
    });
    fakeLocation.position = { latitude: 10.76, longitude: 106.66 };
    await advance(5000);
    await advance(5000);
    expect(mockRoute).toHaveBeenCalledTimes(1);
    expect(markers()).toMatchObject({
      start: USER,
      current_location: { latitude: 10.76, longitude: 106.66 },
    });
  });

  it('shows one failure dialog at a time while every lookup is refused', async () => {
    fakeLocation.position = new Error('Quyền truy cập vị trí bị từ chối');
    await openDirections(DEALER);
    expect(screen.getByText('Không thể lấy được vị trí hiện tại của bạn.')).toBeTruthy();
    await advance(5000);
    await advance(5000);
    await advance(5000);
    expect(alerts()).toBe(1);
    // One lookup on opening plus three ticks makes four: the open dialog holds back further
    // dialogs, not further lookups.
    expect(fakeLocation.calls.filter((call) => call === 'currentPosition')).toHaveLength(4);
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đóng' })));
    expect(alerts()).toBe(0);
    // Once the dialog has been closed, the next failing tick may show it again.
    await advance(5000);
    expect(alerts()).toBe(1);
    expect(mockRoute).not.toHaveBeenCalled();
  });

  it('stops the refresh when the page closes', async () => {
    await openDirections(DEALER);
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' })));
    expect(oneNavigator.currentPath).toBe('/main');
    // Counted after the page has closed; the 20 seconds that follow would hold four more ticks if
    // the timer were still running.
    const lookups = fakeLocation.calls.length;
    await advance(20000);
    expect(fakeLocation.calls).toHaveLength(lookups);
  });

  it('puts the main screen in its place when it is the only page', async () => {
    await openDirections(DEALER);
    // Replaces the whole stack, so the back button finds no page beneath and has to bring up the
    // main screen itself.
    await step(() => oneNavigator.replaceAll(OneRoute.DIRECTION_MAP, DEALER));
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Quay lại' })));
    expect(oneNavigator.routes.map((route) => route.path)).toEqual(['/main']);
  });
});
