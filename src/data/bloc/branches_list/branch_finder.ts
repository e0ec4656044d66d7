import { Cubit } from '../../../bloc/cubit';
import { NamedState } from '../../../bloc/request_states';
import { analytics } from '../../../platform/analytics';
import { getCurrentLocation } from '../../../platform/current_location';
import type { DevicePosition } from '../../../platform/location_service';
import { latLngOf, type LatLng } from '../../../utils/coordinate';
import { getLogger } from '../../../utils/logger';
import type { BranchData, BranchResponse } from '../../model/branch_response';
import type { DistanceLocationResponse, Element } from '../../model/distance_location_response';
import { DistanceLocationService } from '../../service/routing/distance_location_service';
import type { BranchDataObject } from './branch_data_object';
import { BranchesListRequest, type BranchesListBloc } from './branches_list_bloc';

const logger = getLogger('BranchFinder');

/** At most this many destinations go into one distance request. */
export const DISTANCE_BATCH = 20;

export type BranchFinderPhase =
  /** created, waiting for the first frame */
  | 'initial'
  /** looking up the position */
  | 'locating'
  /** the position could not be obtained */
  | 'locationFailed'
  /** the position is known; the dealer list is asked for */
  | 'located'
  /** asking the routing service for driving distances */
  | 'filtering'
  /** the points within the radius are known */
  | 'found'
  /** a routing request failed; the points are those of the batches answered before */
  | 'routingFailed';

/** Every emission reaches the tab; the points are the current result. */
export class BranchFinderState extends NamedState {
  protected readonly stateName = 'BranchFinderState';
  override readonly comparedBy = 'none';
  constructor(
    readonly phase: BranchFinderPhase,
    readonly points: readonly BranchDataObject[],
  ) {
    super();
  }
  protected override fieldText(): string {
    return ` { phase: ${this.phase}, points: ${this.points.length} }`;
  }
}

type DistanceClient = Pick<DistanceLocationService, 'distanceWithLocation'>;

/** A dealer whose coordinates read as numbers. */
interface Located {
  readonly branch: BranchData;
  readonly position: LatLng;
}

const originOf = (position: DevicePosition | undefined): LatLng | undefined =>
  position?.latitude === undefined || position.longitude === undefined
    ? undefined
    : { latitude: position.latitude, longitude: position.longitude };

/**
 * The elements of a batch's reply: one row with exactly one element per destination.
 * Any other shape cannot be paired with the batch and fails it.
 */
function oneRowOf(reply: DistanceLocationResponse, destinations: number): readonly Element[] {
  const rows = reply.rows ?? [];
  const elements = rows.length === 1 ? (rows[0]?.elements ?? []) : [];
  if (rows.length !== 1 || elements.length !== destinations) {
    throw new Error(
      `The distance reply has ${rows.length} rows and ${elements.length} elements for ${destinations} destinations`,
    );
  }
  return elements;
}

/**
 * One visit of the branch finder tab: finds the user's position, asks the
 * app-life `BranchesListBloc` for the dealers, and keeps those whose driving
 * distance lies within `radius` metres. Owned by the tab page; once closed, any
 * result still on its way is dropped.
 */
export class BranchFinder extends Cubit<BranchFinderState> {
  private currentLocation: DevicePosition | undefined;
  /** Counts the dealer replies of this visit: only the walk of the latest one may go on. */
  private walks = 0;

  constructor(
    private readonly branchesList: BranchesListBloc,
    /** Metres; 0 keeps only the user's own point. */
    readonly radius: number,
    private readonly distanceService: DistanceClient = new DistanceLocationService(),
    private readonly locate: () => Promise<DevicePosition> = getCurrentLocation,
  ) {
    super(new BranchFinderState('initial', []));
  }

  private get points(): readonly BranchDataObject[] {
    return this.state.points;
  }

  /** Finds the position and, once it is known, asks for the dealer list. */
  async start(): Promise<void> {
    this.emit(new BranchFinderState('locating', this.points));
    void analytics.logEvent('before_get_current_location', { time: Date.now() });
    let position: DevicePosition;
    try {
      position = await this.locate();
    } catch (error) {
      logger.w('No position', error);
      this.emit(new BranchFinderState('locationFailed', this.points));
      return;
    }
    if (this.isClosed) return;
    void analytics.logEvent('after_get_current_location', { time: Date.now() });
    this.currentLocation = position;
    this.emit(new BranchFinderState('located', this.points));
    void this.branchesList.add(new BranchesListRequest());
  }

  /**
   * Keeps the dealers of the reply within the radius. Its status and message are not
   * looked at: a reply with dealers is used whatever it says. A newer reply stops the walk
   * of an older one, which then emits nothing.
   */
  async filter(reply: BranchResponse): Promise<void> {
    const walk = ++this.walks;
    const withCoordinates = (reply.data ?? []).filter(
      (branch) => (branch.lat ?? '') !== '' && (branch.lon ?? '') !== '',
    );
    const current = () => walk === this.walks && !this.isClosed;
    const { points, failed } = await this.checkRadius(withCoordinates, current);
    if (!current()) return;
    this.emit(new BranchFinderState(failed ? 'routingFailed' : 'found', points));
  }

  /**
   * The user's own point first, then each dealer within the radius, in list order.
   * A dealer whose coordinates are no numbers, or whose distance the reply does not
   * give, is left out alone; a failed request, or a reply that is not one row with one
   * element per destination, stops the walk with what was found. `current` says whether
   * the walk is still wanted; once it is not, no further request goes.
   */
  async checkRadius(
    branches: readonly BranchData[],
    current: () => boolean = () => !this.isClosed,
  ): Promise<{ points: BranchDataObject[]; failed: boolean }> {
    const origin = originOf(this.currentLocation);
    const points: BranchDataObject[] = [];
    if (origin) points.push({ position: origin, isCurrentLocation: true });
    if (!origin || !(this.radius > 0)) return { points, failed: false };

    this.emit(new BranchFinderState('filtering', this.points));
    const located: Located[] = [];
    for (const branch of branches) {
      const position = latLngOf(branch);
      if (position) located.push({ branch, position });
      else logger.w(`Dealer ${String(branch.id)} has no readable position`);
    }
    for (let start = 0; start < located.length; start += DISTANCE_BATCH) {
      const batch = located.slice(start, start + DISTANCE_BATCH);
      try {
        const reply = await this.distanceService.distanceWithLocation(
          origin,
          batch.map((item) => item.position),
        );
        if (!current()) break;
        const elements = oneRowOf(reply, batch.length);
        elements.forEach((element, j) => {
          const metres = element.distance?.value;
          const item = batch[j];
          if (metres === undefined || !item) return;
          if (metres <= this.radius) {
            points.push({ position: item.position, data: item.branch, isCurrentLocation: false });
          }
        });
      } catch (error) {
        logger.e('Distance request failed', error);
        return { points, failed: true };
      }
    }
    return { points, failed: false };
  }
}
