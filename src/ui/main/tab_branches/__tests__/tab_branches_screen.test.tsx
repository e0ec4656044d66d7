/*
 * Runs the whole app up to the dealers tab with a given dealer list, radius, position and routing
 * reply, and checks the map's markers, the list's cards and the dialogs. The data passes through
 * three stages that can each fail: the position, then the dealer list, then the routing distances,
 * which are requested in batches. openTab takes the dealer reply and the radius, while the
 * position and the routing mock are changed before it is called, since the tab loads during
 * opening.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { appSettings } from '../../../../../test/fakes/app_settings';
import { fakeLocation } from '../../../../../test/fakes/location_service';
import { fakeMap } from '../../../../../test/fakes/map_view';
import { registerAppServices, type AppServices } from '../../../../../test/support/app_services';
import { settle, setUpScreenTests, step } from '../../../../../test/support/screen_harness';
import type { BranchData, BranchResponse } from '../../../../data/model/branch_response';
import type { DistanceLocationResponse } from '../../../../data/model/distance_location_response';
import { MyApp } from '../../../../main';
import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import type { LatLng } from '../../../../utils/coordinate';

/**
 * Typed with its arguments because the replies are built from the destinations it is asked about.
 */
const mockDistance = jest.fn<Promise<DistanceLocationResponse>, [LatLng, readonly LatLng[]]>();
jest.mock('../../../../data/service/routing/distance_location_service', () => ({
  DistanceLocationService: jest.fn().mockImplementation(() => ({
    // Calls mockDistance through an arrow, so the constant is read at the time of the request and
    // not when the mocked module loads.
    distanceWithLocation: (origin: LatLng, destinations: readonly LatLng[]) =>
      mockDistance(origin, destinations),
    // Never settles: tests that go on to the directions page leave its route request pending, so
    // no reply can disturb their checks.
    getRouteWithLocation: () => new Promise(() => undefined),
  })),
}));

setUpScreenTests();

const USER = { latitude: 21.0285, longitude: 105.8542 };
const LOCATION_FAILED =
  'Không thể lấy được vị trí hiện tại của bạn. Hãy cấp quyền truy cập vị trí để lấy vị trí hiện tại của bạn.';

/** Dealer n at latitude 21 + n/100: the stand-in routing below gives it n km. */
const dealer = (n: number, fields: Partial<BranchData> = {}): BranchData => ({
  id: n,
  name: `ZEV ${n}`,
  phone: `09000000${String(n).padStart(2, '0')}`,
  address: `${n} Phố Huế`,
  email: `d${n}@zev.vn`,
  lat: (21 + n / 100).toFixed(2),
  lon: '105.8',
  ...fields,
});
/**
 * Reverses the latitude rule of dealer: 21.03 gives about 3, and rounding removes the
 * floating-point remainder of the subtraction.
 */
const kilometresOf = (point: LatLng) => Math.round((point.latitude - 21) * 100);

/**
 * Opens the app on the dealers tab and returns the services, so that a test can inspect the calls.
 * The radius is set before rendering, so it is there when the tab loads.
 */
async function openTab(reply: BranchResponse | Error, radiusKm: number | null = 10): Promise<AppServices> {
  const services = registerAppServices({
    home: {
      getBranches: jest.fn(async () => {
        // A throw inside the async function becomes a rejected promise, as a failed request would
        // give.
        if (reply instanceof Error) throw reply;
        return reply;
      }),
    },
  });
  // A null radius leaves bankinh undefined. Callers pass null for this, because undefined would
  // bring in the parameter's default of 10.
  services.globalManager.configurationResponse = { status: 0, data: { bankinh: radiusKm ?? undefined } };
  render(<MyApp />);
  await settle();
  await step(() => oneNavigator.replaceAll(OneRoute.MAIN));
  await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Đại lý' })));
  await settle();
  return services;
}

const dialogs = () => oneNavigator.routes.filter((route) => route.kind === 'dialog');
/**
 * Switches to the list tab before reading, and leaves it selected. The labels come back in the
 * order of the cards.
 */
const listed = async () => {
  await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Danh sách' })));
  return screen.queryAllByTestId('branch-card').map((card) => card.props.accessibilityLabel as string);
};

// The default reply has one row with one element per destination, in the order asked. Distances
// are in metres: dealer 3 gets 3 * 1000 = 3000.
beforeEach(() => {
  fakeLocation.reset();
  fakeLocation.position = USER;
  fakeMap.reset();
  appSettings.opened = 0;
  mockDistance.mockReset();
  mockDistance.mockImplementation(async (_origin, destinations) => ({
    rows: [{ elements: destinations.map((d) => ({ distance: { value: kilometresOf(d) * 1000 } })) }],
  }));
});

describe('TabBranchesScreen', () => {
  // With a radius of 10 km, dealer 3 stays at 3 km, dealer 12 drops out at 12 km, and dealer 10
  // stays at exactly 10 km, so the limit itself counts as inside.
  it('shows the dealers within the radius in the list and on the map, with the user first', async () => {
    await openTab({ status: 0, data: [dealer(3), dealer(12), dealer(10), dealer(4, { lat: '' })] });
    expect(screen.getByText('Đại Lý Gần Nhất')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Bản đồ' })).toBeSelected();
    expect(fakeMap.props?.markers.map((m) => m.id)).toEqual(['current_location', 'Marker 3', 'Marker 10']);
    // The camera goes to the user first, and only then to a view with padding 100.
    expect(fakeMap.cameraMoves[0]).toEqual({ moveTo: USER, zoom: 14 });
    expect(fakeMap.cameraMoves[1]).toMatchObject({ padding: 100 });
    expect(await listed()).toEqual(['ZEV 3', 'ZEV 10']);
    expect(dialogs()).toHaveLength(0);
    expect(oneNavigator.isDialogOpen).toBe(false);
  });

  it('masks a card as its flags say, and a card opens the route at once', async () => {
    const masked = dealer(3, { flagphone: 0, flagaddress: 0, flagemail: 1 });
    await openTab({ status: 0, data: [masked] });
    await listed();
    const card = screen.getByTestId('branch-card');
    // The phone is 0900000003; with flagphone 0 the card shows its first five digits, a star and
    // the last digit. A flagaddress of 0 removes the address altogether.
    expect(within(card).getByText('09000*3')).toBeTruthy();
    expect(within(card).queryByText('3 Phố Huế')).toBeNull();
    expect(within(card).getByText('d3@zev.vn')).toBeTruthy();
    await step(() => fireEvent.press(card));
    expect(oneNavigator.currentPath).toBe('/direction_map');
    // toBe asks for the same object: the card hands the dealer on as received, with its unmasked
    // fields.
    expect(oneNavigator.routes.at(-1)?.arg).toBe(masked);
  });

  it('opens a dealer sheet from its marker, and its button opens the route above the sheet', async () => {
    const shown = dealer(5, { flagphone: 1, flagaddress: 1, flagemail: 0 });
    await openTab({ status: 0, data: [shown] });
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'ZEV 5' })));
    const sheet = screen.getByTestId('branch-sheet');
    expect(within(sheet).getByText('Đại lý ZEV 5')).toBeTruthy();
    expect(within(sheet).getByText('0900000005')).toBeTruthy();
    expect(within(sheet).getByText('5 Phố Huế')).toBeTruthy();
    expect(within(sheet).queryByText('d5@zev.vn')).toBeNull();
    await step(() => fireEvent.press(within(sheet).getByRole('button', { name: 'Chỉ Đường' })));
    expect(oneNavigator.currentPath).toBe('/direction_map');
    // The middle entry is the sheet: it stays open beneath the directions page instead of being
    // closed first.
    expect(oneNavigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog', 'page']);
  });

  // Marker ids are normally built from the dealer's id, so two dealers without one could end up
  // sharing a marker. Labels are compared because they tell the two apart.
  it('gives dealers without an id markers of their own', async () => {
    await openTab({
      status: 0,
      data: [dealer(1, { id: undefined }), dealer(2, { id: undefined }), dealer(3)],
    });
    expect(fakeMap.props?.markers.map((m) => m.label)).toEqual(['Vị trí của bạn', 'ZEV 1', 'ZEV 2', 'ZEV 3']);
  });

  it('with the position refused: the settings dialog, and no dealer request', async () => {
    fakeLocation.position = new Error('denied');
    const { home } = await openTab({ status: 0, data: [dealer(1)] });
    expect(screen.getByText(LOCATION_FAILED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hủy' })).toBeTruthy();
    // False although the settings dialog is on screen, so this flag does not stand for message
    // dialogs; dialogs() counts those.
    expect(oneNavigator.isDialogOpen).toBe(false);
    // Without a position the load ends before the dealer list is requested.
    expect(home.getBranches).not.toHaveBeenCalled();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(appSettings.opened).toBe(1);
    expect(dialogs()).toHaveLength(0);
  });

  // 25 dealers need two requests: the 21 markers expected below are the user and a first batch of
  // 20, which leaves 5 for the second.
  const TWO_BATCHES: BranchResponse = {
    status: 0,
    data: Array.from({ length: 25 }, (_, i) => dealer(i + 1)),
  };
  /** The first batch is answered well; the second one with `second` (a reply, or a thrown error). */
  const secondBatch = (second: (destinations: readonly LatLng[]) => DistanceLocationResponse | Error) => () =>
    mockDistance.mockImplementation(async (_o, destinations) => {
      // Ten metres for each destination, whatever its latitude, so the radius removes nobody from
      // the first batch.
      const near = { rows: [{ elements: destinations.map(() => ({ distance: { value: 10 } })) }] };
      // Jest records a call before running its implementation, so the count is already 1 during
      // the first request.
      if (mockDistance.mock.calls.length === 1) return near;
      const reply = second(destinations);
      if (reply instanceof Error) throw reply;
      return reply;
    });
  // Builds a well-formed list of elements, which the cases below shorten, double or repeat to get
  // replies of the wrong shape.
  const near = (destinations: readonly LatLng[]) => destinations.map(() => ({ distance: { value: 10 } }));

  // A reply is accepted only with exactly one row and one element per destination. For the second
  // batch of 5, slice(1) leaves 4 elements and the doubled list has 10; both are refused, since
  // distances could no longer be matched to dealers by position.
  it.each<[string, BranchResponse | Error, () => void]>([
    ['the dealer list fails', new Error('offline'), () => undefined],
    ['a routing request fails', TWO_BATCHES, secondBatch(() => new Error('Failed to calculate distance'))],
    ['a routing reply has no rows', TWO_BATCHES, secondBatch(() => ({}))],
    ['a routing reply has an empty list of rows', TWO_BATCHES, secondBatch(() => ({ rows: [] }))],
    ['a routing row has no elements', TWO_BATCHES, secondBatch(() => ({ rows: [{}] }))],
    [
      'a routing row has fewer elements than destinations',
      TWO_BATCHES,
      secondBatch((d) => ({ rows: [{ elements: near(d).slice(1) }] })),
    ],
    [
      'a routing row has more elements than destinations',
      TWO_BATCHES,
      secondBatch((d) => ({ rows: [{ elements: [...near(d), ...near(d)] }] })),
    ],
    [
      'a routing reply has two rows',
      TWO_BATCHES,
      secondBatch((d) => ({ rows: [{ elements: near(d) }, { elements: near(d) }] })),
    ],
  ])('says so when %s', async (_case, reply, arrange) => {
    // Runs after beforeEach, so it replaces the default routing reply before the tab asks for
    // distances.
    arrange();
    await openTab(reply);
    expect(screen.getByText('Có lỗi xảy ra, xin hãy thử lại sau.')).toBeTruthy();
    expect(oneNavigator.isDialogOpen).toBe(false);
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đóng' })));
    // The dealers of the batch answered before the failure are shown, after the user.
    expect(fakeMap.props?.markers).toHaveLength(reply instanceof Error ? 0 : 21);
  });

  // Each of the 1,000 rows would fit the two dealers on its own, but the number of rows is wrong.
  // The batch is refused as a whole, so the map keeps the user's marker and gains none for the
  // dealers.
  it('lists each dealer once when a reply of 1,000 rows comes', async () => {
    mockDistance.mockImplementation(async (_o, destinations) => ({
      rows: Array.from({ length: 1000 }, () => ({ elements: near(destinations) })),
    }));
    await openTab({ status: 0, data: [dealer(1), dealer(2)] });
    expect(screen.getByText('Có lỗi xảy ra, xin hãy thử lại sau.')).toBeTruthy();
    await step(() => fireEvent.press(screen.getByRole('button', { name: 'Đóng' })));
    expect(fakeMap.props?.markers.map((m) => m.id)).toEqual(['current_location']);
  });

  // The null leaves the radius out of the configuration, which counts as 0. No distance is
  // requested then, so the dealer is dropped without asking the routing service.
  it('shows only the user with a radius of 0', async () => {
    await openTab({ status: 0, data: [dealer(1)] }, null);
    expect(mockDistance).not.toHaveBeenCalled();
    expect(fakeMap.props?.markers.map((m) => m.id)).toEqual(['current_location']);
    expect(await listed()).toEqual([]);
  });
});
