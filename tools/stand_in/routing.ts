import { encode } from '@googlemaps/polyline-codec';

import type { ReceivedRequest, Reply } from './route';

/**
 * A stand-in for the outside routing service (distance matrix and directions),
 * served by the stand-in backend's process under ROUTING_PREFIX. Distances are
 * computed from the coordinates: the great-circle distance times a road factor.
 */

/** The paths the app's routing base address points at: "<stand-in>/routing/". */
export const ROUTING_PREFIX = '/routing/';
export const DISTANCE_MATRIX_PATH = `${ROUTING_PREFIX}DistanceMatrix`;
export const DIRECTION_PATH = `${ROUTING_PREFIX}Direction`;

/** The key the stand-in expects unless started with another (a development value, 40 characters). */
export const STAND_IN_ROUTING_API_KEY = 'StandInRoutingKey0000000000000000DevOnly';

/** Roads are longer than the straight line. */
const ROAD_FACTOR = 1.25;
const EARTH_RADIUS_M = 6371000;
/** An average town speed, for the durations: 30 km/h. */
const METRES_PER_SECOND = 30000 / 3600;

interface Point {
  latitude: number;
  longitude: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The stand-in's driving distance in whole metres. */
export function drivingMetres(from: Point, to: Point): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h)) * ROAD_FACTOR);
}

/** "lat,lon" as the app writes it; undefined when it is not two numbers. */
function pointOf(text: string | undefined): Point | undefined {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2) return undefined;
  const [latitude, longitude] = parts.map((part) => (part.trim() === '' ? NaN : Number(part)));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude: latitude as number, longitude: longitude as number };
}

const refused = (status: number, message: string): Reply => ({
  status,
  body: { error: { code: status, message } },
});

const measure = (metres: number) => ({
  distance: { text: `${(metres / 1000).toFixed(1)} km`, value: metres },
  duration: {
    text: `${Math.max(1, Math.round(metres / METRES_PER_SECOND / 60))} phút`,
    value: Math.round(metres / METRES_PER_SECOND),
  },
});

function distanceMatrix(query: Record<string, string>): Reply {
  const origin = pointOf(query.origins);
  const destinations = (query.destinations ?? '').split('|').map(pointOf);
  if (!origin || destinations.length === 0 || destinations.some((d) => d === undefined)) {
    return refused(400, 'origins and destinations must be "lat,lng" pairs');
  }
  if (destinations.length > 25) return refused(400, 'too many destinations');
  return {
    status: 200,
    body: {
      rows: [
        {
          elements: destinations.map((destination) => ({
            status: 'OK',
            ...measure(drivingMetres(origin, destination as Point)),
          })),
        },
      ],
    },
  };
}

/** A route as a town's streets make it: along the latitude first, then the longitude, in steps. */
function streetPath(from: Point, to: Point): [number, number][] {
  const steps = 4;
  const path: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    path.push([from.latitude + ((to.latitude - from.latitude) * i) / steps, from.longitude]);
  }
  for (let i = 1; i <= steps; i++) {
    path.push([to.latitude, from.longitude + ((to.longitude - from.longitude) * i) / steps]);
  }
  return path;
}

function direction(query: Record<string, string>): Reply {
  const origin = pointOf(query.origin);
  const destination = pointOf(query.destination);
  if (!origin || !destination) return refused(400, 'origin and destination must be "lat,lng" pairs');
  const path = streetPath(origin, destination);
  const [south, north] = [origin.latitude, destination.latitude].sort((a, b) => a - b);
  const [west, east] = [origin.longitude, destination.longitude].sort((a, b) => a - b);
  return {
    status: 200,
    body: {
      routes: [
        {
          bounds: { northeast: { lat: north, lng: east }, southwest: { lat: south, lng: west } },
          legs: [measure(drivingMetres(origin, destination))],
          overview_polyline: { points: encode(path, 5) },
        },
      ],
    },
  };
}

/** The routing service's answer to a GET under ROUTING_PREFIX. */
export function answerRouting(request: ReceivedRequest, apiKey: string): Reply {
  if (request.method !== 'GET') return refused(405, 'only GET');
  if (request.query.api_key !== apiKey) return refused(403, 'invalid api_key');
  if (request.path === DISTANCE_MATRIX_PATH) return distanceMatrix(request.query);
  if (request.path === DIRECTION_PATH) return direction(request.query);
  return refused(404, 'unknown routing path');
}
