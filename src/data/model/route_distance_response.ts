import { Distance, Duration } from './distance_location_response';
import { list, object, record, text, type RecordOf } from './json_record';

// The directions reply's distance and duration read exactly like the distance matrix's.
export { Distance, Duration };

/** The route's bounding box: nothing of it is used, but it must be an object when sent. */
const boundsShape = {};

export type Bounds = RecordOf<typeof boundsShape>;
export const Bounds = record(boundsShape);

const legShape = {
  distance: object(Distance),
  duration: object(Duration),
};

export type Leg = RecordOf<typeof legShape>;
export const Leg = record(legShape);

const polylineShape = {
  points: text(),
};

/** The whole route line, encoded polyline of precision 1e5. */
export type OverviewPolyline = RecordOf<typeof polylineShape>;
export const OverviewPolyline = record(polylineShape);

const routeShape = {
  bounds: object(Bounds),
  legs: list(Leg),
  overview_polyline: object(OverviewPolyline),
};

export type Route = RecordOf<typeof routeShape>;
export const Route = record(routeShape);

const shape = {
  routes: list(Route),
};

/** The routing service's directions reply; the direction map draws the first route. */
export type RouteDistanceResponse = RecordOf<typeof shape>;
export const RouteDistanceResponse = record(shape);
