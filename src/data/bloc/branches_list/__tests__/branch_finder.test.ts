/*
 * Tests the search for dealers near the user: find the position, ask for the dealer list, fetch
 * road distances in batches and keep the dealers within the radius. Dealers are numbered and the
 * number is encoded in the latitude, so the fake routing service can tell whom a destination
 * stands for. `filtered` runs the usual sequence, `start` and then `filter`, and reports batches,
 * phases and dealers kept. Tests about timing, events or a missing position build the finder
 * themselves.
 */
import { loggedEvents } from '../../../../../test/fakes/analytics';
import type { DevicePosition } from '../../../../platform/location_service';
import type { LatLng } from '../../../../utils/coordinate';
import type { BranchData, BranchResponse } from '../../../model/branch_response';
import type { DistanceLocationResponse } from '../../../model/distance_location_response';
import type { HomeRepository } from '../../../source/home/home_repository';
import { BranchFinder, type BranchFinderState } from '../branch_finder';
import { BranchesListBloc, BranchesListRequest } from '../branches_list_bloc';

const USER = { latitude: 21.0285, longitude: 105.8542 };
const RADIUS = 10000;

/** Dealer n stands at latitude 20 + n/1000, so a destination tells which dealer it is. */
const dealer = (n: number, fields: Partial<BranchData> = {}): BranchData => ({
  id: n,
  name: `Đại lý ${n}`,
  lat: (20 + n / 1000).toFixed(3),
  lon: '105.8',
  ...fields,
});
/**
 * Reverses the encoding of `dealer`: number 7 has latitude '20.007', and (20.007 − 20) × 1000 is
 * about 7. Rounding removes the floating-point error, without which the number lists would not
 * compare as equal.
 */
const dealerOf = (point: LatLng) => Math.round((point.latitude - 20) * 1000);

/**
 * A routing service that gives each dealer the distance `metres(n)`, and keeps every
 * batch of destinations it was asked for; `fail` makes request k (from 0) fail.
 */
function routing(metres: (n: number) => number | undefined, fail?: number) {
  const batches: number[][] = [];
  const service = {
    async distanceWithLocation(
      origin: LatLng,
      destinations: readonly LatLng[],
    ): Promise<DistanceLocationResponse> {
      expect(origin).toEqual(USER);
      // The batch is recorded before the failure check, so a failing request is counted as well.
      // The index of the current request is then `batches.length - 1`; with `fail` at 1 the second
      // request throws.
      batches.push(destinations.map(dealerOf));
      if (batches.length - 1 === fail) throw new Error('Failed to calculate distance');
      return {
        rows: [
          {
            elements: destinations.map((d) => {
              const value = metres(dealerOf(d));
              // An unreachable dealer still gets an element, only without a distance. Elements are
              // matched to destinations by position, so leaving it out would shift the distances
              // of the dealers after it.
              return value === undefined ? { status: 'ZERO_RESULTS' } : { status: 'OK', distance: { value } };
            }),
          },
        ],
      };
    },
  };
  return { service, batches };
}

const repository = (reply: BranchResponse) =>
  ({ getBranches: jest.fn(async () => reply) }) as unknown as HomeRepository;

/** A finder that has found the user, filtering `branches` (the dealer list's reply). */
async function filtered(
  branches: BranchData[],
  options: {
    metres?: (n: number) => number | undefined;
    fail?: number;
    radius?: number;
    position?: DevicePosition;
  } = {},
) {
  // Unless a test says otherwise, dealers are 100 metres away, well inside the radius, so a dealer
  // missing from the result was dropped for another reason.
  const { service, batches } = routing(options.metres ?? (() => 100), options.fail);
  const bloc = new BranchesListBloc(repository({ status: 0, data: branches }));
  const finder = new BranchFinder(
    bloc,
    options.radius ?? RADIUS,
    service,
    async () => options.position ?? USER,
  );
  const phases: BranchFinderState[] = [];
  // Subscribing before `start` is what lets the list include the first phase, 'locating'.
  finder.subscribe((state) => phases.push(state));
  await finder.start();
  // The reply is handed to `filter` directly instead of waiting for the bloc to deliver it.
  // `start` must have finished first, since the distances are measured from the position it finds.
  await finder.filter({ status: 0, data: branches });
  // The user's own point sits among the results but carries no dealer, so it is taken out before
  // the numbers are read.
  const dealersFound = finder.state.points.filter((p) => !p.isCurrentLocation).map((p) => p.data?.id);
  return { finder, batches, phases: phases.map((s) => s.phase), dealersFound };
}

/**
 * The end is excluded: `range(1, 21)` gives 1 to 20, and `range(1, 1)` gives an empty list.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

// The events are kept in an array shared between tests; it is emptied in place because the fake
// goes on writing to the same array.
beforeEach(() => {
  loggedEvents.length = 0;
});

describe('BranchFinder', () => {
  // The counts sit around the batch limit: 20 fills one batch exactly, 21 spills a single dealer
  // into a second, and 45 splits into 20, 20 and 5. With no dealers no request is made at all.
  it.each([
    [0, []],
    [20, [range(1, 21)]],
    [21, [range(1, 21), [21]]],
    [45, [range(1, 21), range(21, 41), range(41, 46)]],
  ])('asks for %i dealers in batches of 20, one after the other', async (count, expected) => {
    const { batches, dealersFound } = await filtered(range(1, count + 1).map((n) => dealer(n)));
    expect(batches).toEqual(expected);
    expect(dealersFound).toEqual(range(1, count + 1));
  });

  it('drops dealers whose coordinates are no numbers before batching, so the pairing holds', async () => {
    const bad = [3, 17, 22, 30];
    const branches = range(1, 26).map((n) =>
      bad.includes(n) ? dealer(n, n % 2 === 0 ? { lat: '21.0x' } : { lon: ' ' }) : dealer(n),
    );
    // Even dealers are near, odd ones far: a shifted pairing would keep the wrong ones.
    const { batches, dealersFound } = await filtered(branches, {
      metres: (n) => (n % 2 === 0 ? 500 : 50000),
    });
    // Dealers 3, 17 and 22 fall out of the 25, which leaves 22. The first batch therefore reaches
    // up to dealer 23, and the second holds 24 and 25.
    const valid = range(1, 26).filter((n) => !bad.includes(n));
    expect(batches).toEqual([valid.slice(0, 20), valid.slice(20)]);
    expect(dealersFound).toEqual(valid.filter((n) => n % 2 === 0));
  });

  // The radius is inclusive: with 10000, a dealer at 10000 metres stays and one at 10001 goes.
  it.each([
    ['exactly at the radius', RADIUS, true],
    ['a metre beyond it', RADIUS + 1, false],
    ['a metre inside it', RADIUS - 1, true],
  ])('keeps a dealer %s: %s', async (_case, metres, kept) => {
    const { dealersFound } = await filtered([dealer(1)], { metres: () => metres });
    expect(dealersFound).toEqual(kept ? [1] : []);
  });

  // These texts must be rejected as a whole. `parseFloat` would read '21.0x' as 21, and `Number`
  // turns a blank text into 0, so either one used alone would place the dealer somewhere wrong
  // instead of skipping it.
  it.each([
    ['a letter in the latitude', { lat: '21.0x' }],
    ['a blank longitude', { lon: '   ' }],
    ['three parts', { lat: '21,0,1' }],
    ['no number at all', { lon: 'abc' }],
  ])('skips only the dealer with %s', async (_case, fields) => {
    const { dealersFound, phases } = await filtered([dealer(1), dealer(2, fields), dealer(3)]);
    expect(dealersFound).toEqual([1, 3]);
    // An unreadable dealer is no error for the search, which still ends in its normal phase.
    expect(phases.at(-1)).toBe('found');
  });

  it('skips a dealer whose reply element has no distance, and goes on', async () => {
    const { dealersFound } = await filtered(
      range(1, 5).map((n) => dealer(n)),
      {
        metres: (n) => (n === 2 ? undefined : 10),
      },
    );
    expect(dealersFound).toEqual([1, 3, 4]);
  });

  it('reads blanks and commas in the coordinates', async () => {
    const { finder, batches } = await filtered([dealer(80, { lat: ' 20,080 ', lon: '105,8' })]);
    expect(batches).toEqual([[80]]);
    // A comma counts as the decimal point, so ' 20,080 ' becomes 20.08. The dealer is at index 1
    // because index 0 holds the user.
    expect(finder.state.points[1]?.position).toEqual({ latitude: 20.08, longitude: 105.8 });
  });

  it('leaves out dealers with a missing or empty coordinate, and puts the user first', async () => {
    const { finder, batches } = await filtered([
      dealer(1, { lat: '' }),
      dealer(2, { lon: undefined }),
      dealer(3),
    ]);
    expect(batches).toEqual([[3]]);
    expect(finder.state.points.map((p) => [p.isCurrentLocation, p.data?.id])).toEqual([
      [true, undefined],
      [false, 3],
    ]);
    expect(finder.state.points[0]?.position).toEqual(USER);
  });

  // The 45 dealers need three batches. The second fails, so the third is never requested, and
  // dealers 1 to 20 remain in the result although the phase is 'routingFailed'.
  it('stops at a failed request and keeps the dealers of the batches answered before', async () => {
    const { batches, dealersFound, phases } = await filtered(
      range(1, 46).map((n) => dealer(n)),
      { fail: 1 },
    );
    expect(batches).toHaveLength(2);
    expect(dealersFound).toEqual(range(1, 21));
    expect(phases).toEqual(['locating', 'located', 'filtering', 'routingFailed']);
  });

  it('walks only the latest dealer reply: an older walk that ends last changes nothing', async () => {
    // Each request waits until the test answers it; every dealer is near.
    const asked: { batch: number[]; answer: () => void }[] = [];
    const service = {
      distanceWithLocation: (_origin: LatLng, destinations: readonly LatLng[]) =>
        new Promise<DistanceLocationResponse>((resolve) =>
          asked.push({
            batch: destinations.map(dealerOf),
            answer: () =>
              resolve({ rows: [{ elements: destinations.map(() => ({ distance: { value: 1 } })) }] }),
          }),
        ),
    };
    const finder = new BranchFinder(new BranchesListBloc(repository({})), RADIUS, service, async () => USER);
    await finder.start();
    const older = finder.filter({ status: 0, data: range(1, 26).map((n) => dealer(n)) });
    // Gives the walk a turn to send its first request before the next one starts, so that the two
    // really overlap.
    await Promise.resolve();
    const newer = finder.filter({ status: 0, data: [dealer(90)] });
    await Promise.resolve();
    expect(asked.map((a) => a.batch)).toEqual([range(1, 21), [90]]);
    // The newer walk is answered first and the older one last, the order in which a late reply
    // could overwrite a fresh result.
    asked[1]?.answer();
    await newer;
    asked[0]?.answer();
    await older;
    // The older walk asks for no further batch and leaves the newer result in place.
    expect(asked).toHaveLength(2);
    expect(finder.state.phase).toBe('found');
    expect(finder.state.points.filter((p) => !p.isCurrentLocation).map((p) => p.data?.id)).toEqual([90]);
  });

  it('asks nothing of the routing service with a radius of 0, and keeps only the user', async () => {
    const { batches, finder, phases } = await filtered([dealer(1)], { radius: 0 });
    expect(batches).toEqual([]);
    expect(finder.state.points.map((p) => p.isCurrentLocation)).toEqual([true]);
    // The 'filtering' phase is skipped: with a radius of 0 the search goes straight from 'located'
    // to 'found'.
    expect(phases).toEqual(['locating', 'located', 'found']);
  });

  it('uses the dealers of a reply whatever its status says', async () => {
    const { service, batches } = routing(() => 1);
    const finder = new BranchFinder(new BranchesListBloc(repository({})), RADIUS, service, async () => USER);
    await finder.start();
    await finder.filter({ status: 1, message: 'Lỗi', data: [dealer(1)] });
    expect(batches).toEqual([[1]]);
  });

  it('logs the two position events with the time, and then asks for the dealers', async () => {
    const home = repository({ data: [] });
    const finder = new BranchFinder(
      new BranchesListBloc(home),
      RADIUS,
      routing(() => 1).service,
      async () => USER,
    );
    const before = Date.now();
    await finder.start();
    expect(loggedEvents.map((e) => e.name)).toEqual([
      'before_get_current_location',
      'after_get_current_location',
    ]);
    for (const event of loggedEvents) expect(event.params.time).toBeGreaterThanOrEqual(before);
    // Leaves the bloc a turn to handle the request that `start` added before the repository calls
    // are counted.
    await Promise.resolve();
    expect(home.getBranches).toHaveBeenCalledTimes(1);
  });

  it('asks for no dealers when the position cannot be found', async () => {
    const home = repository({ data: [] });
    const finder = new BranchFinder(
      new BranchesListBloc(home),
      RADIUS,
      routing(() => 1).service,
      async () => {
        throw new Error('Quyền truy cập vị trí bị từ chối');
      },
    );
    // `start` must complete normally although the position lookup throws; the failure shows in the
    // phase, and the second event is not logged.
    await finder.start();
    expect(finder.state.phase).toBe('locationFailed');
    expect(loggedEvents.map((e) => e.name)).toEqual(['before_get_current_location']);
    expect(home.getBranches).not.toHaveBeenCalled();
  });

  it('drops a position that arrives after the tab was left', async () => {
    const home = repository({ data: [] });
    const bloc = new BranchesListBloc(home);
    const add = jest.spyOn(bloc, 'add');
    // Assigned when the finder asks for the position. The test calls it right after `start`
    // without waiting, so `start` has to ask synchronously.
    let resolve!: (position: DevicePosition) => void;
    const finder = new BranchFinder(
      bloc,
      RADIUS,
      routing(() => 1).service,
      () => new Promise((r) => (resolve = r)),
    );
    const started = finder.start();
    // Closing comes before the position is resolved, so `start` resumes on a closed finder and
    // must neither change the phase nor request the dealers.
    finder.close();
    resolve(USER);
    await started;
    expect(add).not.toHaveBeenCalledWith(expect.any(BranchesListRequest));
    expect(finder.state.phase).toBe('locating');
  });
});
