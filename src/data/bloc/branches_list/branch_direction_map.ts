import { decode } from '@googlemaps/polyline-codec';

import { Cubit } from '../../../bloc/cubit';
import { NamedState } from '../../../bloc/request_states';
import { getCurrentLocation } from '../../../platform/current_location';
import type { DevicePosition } from '../../../platform/location_service';
import type { MapController, MapMarker, MapPolyline } from '../../../platform/map_types';
import { Palette } from '../../../theme/palette';
import { boundsFromLatLngList, latLngOf, type LatLng } from '../../../utils/coordinate';
import { getLogger } from '../../../utils/logger';
import type { BranchData } from '../../model/branch_response';
import { DistanceLocationService } from '../../service/routing/distance_location_service';

const logger = getLogger('BranchDirectionMap');

export const REFRESH_MS = 5000;
export const CAMERA_PADDING = 100;
/** The route line's colour, opaque teal. */
export const ROUTE_COLOUR = Palette.turquoise;
const ROUTE_WIDTH = 5;

export const DESTINATION_MARKER = 'destination';
export const START_MARKER = 'start';
export const LIVE_MARKER = 'current_location';

/** The three marker images: asset path and width in pixels. */
export const MARKER_IMAGES = {
  [DESTINATION_MARKER]: { path: 'lib/asset/images/ic_marker_destination.png', width: 60 },
  [START_MARKER]: { path: 'lib/asset/images/ic_current_location.png', width: 80 },
  [LIVE_MARKER]: { path: 'lib/asset/images/ic_current_location_moving.png', width: 80 },
} as const;

type MarkerId = keyof typeof MARKER_IMAGES;

const MARKER_LABELS: Record<MarkerId, string> = {
  [DESTINATION_MARKER]: 'Đại lý',
  [START_MARKER]: 'Vị trí bắt đầu',
  [LIVE_MARKER]: 'Vị trí hiện tại',
};

export class BranchDirectionMapState extends NamedState {
  protected readonly stateName = 'BranchDirectionMapState';
  override readonly comparedBy = 'none';
  constructor(
    readonly markers: readonly MapMarker[],
    /** Undefined until the route was asked for; then the one line "poly", empty when there is no route. */
    readonly lines: readonly MapPolyline[],
  ) {
    super();
  }
}

export interface BranchDirectionMapDeps {
  /** The address of a marker image prepared at a width, or undefined when none could be made. */
  markerImage: (path: string, width: number) => Promise<string | undefined>;
  /** Shows that the position could not be found; calls `closed` once the message is gone. */
  showLocationFailure: (closed: () => void) => void;
  /** Tells that no route to the dealer can be drawn. */
  showRouteUnavailable: () => void;
  distanceService?: Pick<DistanceLocationService, 'getRouteWithLocation'>;
  locate?: () => Promise<DevicePosition>;
}

const pointOf = (position: DevicePosition | undefined): LatLng | undefined =>
  position?.latitude === undefined || position.longitude === undefined
    ? undefined
    : { latitude: position.latitude, longitude: position.longitude };

const onTheGlobe = ({ latitude, longitude }: LatLng): boolean =>
  latitude >= -90 && latitude <= 90 && longitude >= -180 && longitude <= 180;

/**
 * The points of an encoded route line. A damaged line decodes to numbers off the globe;
 * those points are left out, and a line with none left is no route.
 */
export function routeLine(encoded: string): LatLng[] {
  return decode(encoded, 5)
    .map(([latitude, longitude]) => ({ latitude, longitude }))
    .filter(onTheGlobe);
}

/**
 * The driving route from the user to one dealer: the dealer's marker, a marker at
 * the first position found and one that follows the position every 5 seconds, and
 * the route line asked for once, at the first fix. Owned by its page; closing it
 * stops the refresh and drops whatever is still on its way.
 */
export class BranchDirectionMap extends Cubit<BranchDirectionMapState> {
  private readonly markers = new Map<string, MapMarker>();
  private readonly icons = new Map<MarkerId, string>();
  private routePoints: LatLng[] = [];
  private lines: MapPolyline[] = [];
  /** Where the route goes: only a dealer position that reads as numbers, never a made-up one. */
  readonly destination: LatLng | undefined;
  private currentLocation: DevicePosition | undefined;
  private firstPosition: DevicePosition | undefined;
  /**
   * Whether the first lookup has given a position, failed, or not ended yet. After a
   * failure the first tick with a position stands in for it, so the route is still asked.
   */
  private firstFixPhase: 'pending' | 'failed' | 'done' = 'pending';
  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private failureShowing = false;
  private resolveMap!: (controller: MapController) => void;
  private readonly map = new Promise<MapController>((resolve) => (this.resolveMap = resolve));
  private readonly distanceService: Pick<DistanceLocationService, 'getRouteWithLocation'>;
  private readonly locate: () => Promise<DevicePosition>;

  constructor(
    dealer: BranchData | undefined,
    private readonly deps: BranchDirectionMapDeps,
  ) {
    super(new BranchDirectionMapState([], []));
    this.destination = latLngOf(dealer);
    this.distanceService = deps.distanceService ?? new DistanceLocationService();
    this.locate = deps.locate ?? getCurrentLocation;
  }

  /** The map view is ready: camera moves go to it from now on. */
  mapCreated(controller: MapController): void {
    this.resolveMap(controller);
  }

  start(): void {
    void this.prepareIcon(DESTINATION_MARKER).then((icon) => {
      if (icon !== undefined && this.destination) this.place(DESTINATION_MARKER, this.destination);
    });
    void this.prepareIcon(LIVE_MARKER);
    // The first fix and the start image may come in either order: the later one places the marker.
    void this.prepareIcon(START_MARKER).then((icon) => {
      const start = pointOf(this.firstPosition);
      if (icon !== undefined && start) this.place(START_MARKER, start);
    });
    void this.firstFix();
    this.refreshTimer = setInterval(() => void this.refresh(), REFRESH_MS);
  }

  override close(): void {
    clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
    super.close();
  }

  private async prepareIcon(id: MarkerId): Promise<string | undefined> {
    const { path, width } = MARKER_IMAGES[id];
    let icon: string | undefined;
    try {
      icon = await this.deps.markerImage(path, width);
    } catch (error) {
      logger.w(`No image for the marker "${id}"`, error);
    }
    if (icon === undefined || this.isClosed) return undefined;
    this.icons.set(id, icon);
    return icon;
  }

  private place(id: MarkerId, position: LatLng): void {
    const image = this.icons.get(id);
    if (image === undefined || this.isClosed) return;
    this.markers.set(id, { id, position, image, label: MARKER_LABELS[id] });
    this.changed();
  }

  private changed(): void {
    this.emit(new BranchDirectionMapState([...this.markers.values()], this.lines));
  }

  private locationFailed(): void {
    if (this.failureShowing || this.isClosed) return;
    this.failureShowing = true;
    this.deps.showLocationFailure(() => {
      this.failureShowing = false;
    });
  }

  /** A new position, or undefined when there is none (the failure is shown) or the page has closed. */
  private async lookUp(): Promise<DevicePosition | undefined> {
    try {
      const position = await this.locate();
      return this.isClosed ? undefined : position;
    } catch (error) {
      logger.w('No position', error);
      this.locationFailed();
      return undefined;
    }
  }

  private async firstFix(): Promise<void> {
    const position = await this.lookUp();
    if (this.firstFixPhase !== 'pending') return;
    if (!position) {
      this.firstFixPhase = 'failed';
      return;
    }
    await this.fixed(position);
  }

  /** The first position found: the start marker, the camera, and the one route request. */
  private async fixed(position: DevicePosition): Promise<void> {
    this.firstFixPhase = 'done';
    this.currentLocation = position;
    this.firstPosition = position;
    const start = pointOf(position);
    if (start) this.place(START_MARKER, start);
    this.fitCamera(start);
    await this.getPolyline();
  }

  /** The camera frames the markers, the user and the dealer, whether or not their images are ready. */
  private fitCamera(start: LatLng | undefined): void {
    const positions = [...this.markers.values()].map((marker) => marker.position);
    if (start) positions.push(start);
    if (this.destination) positions.push(this.destination);
    const bounds = boundsFromLatLngList(positions);
    if (!bounds) return;
    void this.map.then((map) => {
      if (!this.isClosed) map.fitBounds(bounds, CAMERA_PADDING);
    });
  }

  private async getPolyline(): Promise<void> {
    const origin = pointOf(this.currentLocation);
    if (!origin || !this.destination) {
      this.deps.showRouteUnavailable();
    } else {
      try {
        const reply = await this.distanceService.getRouteWithLocation(origin, this.destination);
        const encoded = reply.routes?.[0]?.overview_polyline?.points;
        if (encoded !== undefined && encoded !== '') this.routePoints.push(...routeLine(encoded));
      } catch (error) {
        logger.e(`Error get route ${String(error)}`);
        if (!this.isClosed) this.deps.showRouteUnavailable();
      }
    }
    if (this.isClosed) return;
    this.lines = [{ id: 'poly', points: [...this.routePoints], color: ROUTE_COLOUR, width: ROUTE_WIDTH }];
    this.changed();
  }

  private async refresh(): Promise<void> {
    const position = await this.lookUp();
    if (!position) return;
    this.currentLocation = position;
    this.markers.delete(LIVE_MARKER);
    this.changed();
    const live = pointOf(position);
    if (live) this.place(LIVE_MARKER, live);
    if (this.firstFixPhase === 'failed') await this.fixed(position);
  }
}
