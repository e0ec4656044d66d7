import type { AxiosAdapter, AxiosInstance } from 'axios';

import { settings } from '../../../constant/settings';
import { lazilyLoaded } from '../../../utils/lazily';
import type { LatLng } from '../../../utils/coordinate';
import { getLogger } from '../../../utils/logger';
import { DistanceLocationResponse } from '../../model/distance_location_response';
import { RouteDistanceResponse } from '../../model/route_distance_response';
import { loadZod } from '../../model/zod_module';

const logger = getLogger('DistanceLocationService');

/** One GET of the routing service: the HTTP status and the body as text. */
export type RoutingGet = (url: string) => Promise<{ status: number; body: string }>;

/**
 * A routing request that could not be sent or answered. It carries the cause's
 * message only, without the request's address: the HTTP client's messages hold the
 * address, and with it the API key, which must never reach a log line.
 */
export class RoutingTransportError extends Error {
  override readonly name = 'RoutingTransportError';
}

/**
 * The plain HTTP client of the routing service: no backend headers, no sign-in,
 * no hooks and no time-out of its own. Axios comes in when the first request goes,
 * from the backend's module, which holds it.
 */
export function axiosRoutingGet(adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch'): RoutingGet {
  const client = lazilyLoaded(async (): Promise<AxiosInstance> =>
    (await import('../backend')).axios.create({
      ...(adapter === undefined ? {} : { adapter }),
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      validateStatus: () => true,
    }),
  );
  return async (url) => {
    let reply;
    try {
      reply = await (await client()).get<unknown>(url);
    } catch (error) {
      const message = error instanceof Error ? error.message : 'Network Error';
      throw new RoutingTransportError(message.split(url).join('<address>'));
    }
    return { status: reply.status, body: typeof reply.data === 'string' ? reply.data : '' };
  };
}

/**
 * A real in a request: its shortest decimal form that reads back to the same value,
 * a whole number with one decimal place ("106.0").
 */
export function coordinateNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A coordinate in a request: latitude, a comma, longitude, no blank. */
export function coordinateText(point: LatLng): string {
  return `${coordinateNumberText(point.latitude)},${coordinateNumberText(point.longitude)}`;
}

/** The body as a JSON object; anything else fails the request. */
function jsonObject(body: string): Record<string, unknown> {
  const value: unknown = JSON.parse(body);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SyntaxError('The routing reply is not a JSON object');
  }
  return value as Record<string, unknown>;
}

/**
 * The client of the outside routing service: driving distances from one origin to
 * up to 20 destinations, and the driving route between two points.
 */
export class DistanceLocationService {
  constructor(
    private readonly apiKey: string = settings.routingApiKey,
    /** Without its trailing "/": each path is joined to it with one. */
    private readonly baseUrl: string = settings.routingBaseUrl,
    private readonly get: RoutingGet = axiosRoutingGet(),
  ) {}

  /** Element j of the reply's row stands for destination j. */
  distanceWithLocation(origin: LatLng, destinations: readonly LatLng[]): Promise<DistanceLocationResponse> {
    return this.request(
      'DistanceMatrix',
      [
        [
          ['origins', coordinateText(origin)],
          ['destinations', destinations.map(coordinateText).join('|')],
        ],
        [['vehicle', 'car']],
      ],
      'Failed to calculate distance',
      DistanceLocationResponse.fromJson,
    );
  }

  getRouteWithLocation(origin: LatLng, destination: LatLng): Promise<RouteDistanceResponse> {
    return this.request(
      'Direction',
      [
        [
          ['origin', coordinateText(origin)],
          ['destination', coordinateText(destination)],
        ],
        [
          ['vehicle', 'car'],
          ['alternatives', 'false'],
        ],
      ],
      'Failed to get route',
      RouteDistanceResponse.fromJson,
    );
  }

  /**
   * The values go in as they are, the key after the two points, as the service
   * expects; the logged address leaves the key out.
   */
  private async request<T>(
    path: string,
    [points, options]: readonly [readonly [string, string][], readonly [string, string][]],
    failure: string,
    read: (json: unknown) => T,
  ): Promise<T> {
    const query = (key: string | undefined) =>
      [...points, ...(key === undefined ? [] : [['api_key', key] as const]), ...options]
        .map(([name, value]) => `${name}=${value}`)
        .join('&');
    const address = `${this.baseUrl}/${path}`;
    logger.d(`GET ${address}?${query(undefined)}`);
    try {
      const reply = await this.get(`${address}?${query(this.apiKey)}`);
      if (reply.status !== 200) throw new Error(failure);
      await loadZod();
      return read(jsonObject(reply.body));
    } catch (error) {
      throw this.withoutKey(error);
    }
  }

  /**
   * The failure as it is, unless its text holds the key in some form (a transport that
   * writes the address its own way, a reply that echoes the request): then the same text
   * with the key blotted out.
   */
  private withoutKey(error: unknown): unknown {
    if (this.apiKey === '') return error;
    const text = error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
    const forms = [this.apiKey, encodeURIComponent(this.apiKey)];
    if (!forms.some((form) => text.includes(form))) return error;
    const message = error instanceof Error ? error.message : String(error);
    return new RoutingTransportError(
      forms.reduce((blotted, form) => blotted.split(form).join('<key>'), message),
    );
  }
}
