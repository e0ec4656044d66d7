/** A point on the map: latitude, then longitude, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A coordinate as the backend writes it: blanks around it, "," or "." as the
 * decimal point. Undefined when the text is missing or holds no finite number.
 */
export function parseCoordinate(text: string | null | undefined): number | undefined {
  if (text === undefined || text === null) return undefined;
  const plain = text.trim().replace(/,/g, '.');
  if (!DECIMAL.test(plain)) return undefined;
  const value = Number(plain);
  return Number.isFinite(value) ? value : undefined;
}

/** The point of a record's `lat` and `lon` texts, when both read as numbers. */
export function latLngOf(record: { lat?: string; lon?: string } | undefined): LatLng | undefined {
  const latitude = parseCoordinate(record?.lat);
  const longitude = parseCoordinate(record?.lon);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

export interface LatLngBounds {
  readonly southWest: LatLng;
  readonly northEast: LatLng;
}

/** The smallest box holding every point: least latitude and longitude south-west, greatest north-east. */
export function boundsFromLatLngList(points: readonly LatLng[]): LatLngBounds | undefined {
  if (points.length === 0) return undefined;
  const latitudes = points.map((p) => p.latitude);
  const longitudes = points.map((p) => p.longitude);
  return {
    southWest: { latitude: Math.min(...latitudes), longitude: Math.min(...longitudes) },
    northEast: { latitude: Math.max(...latitudes), longitude: Math.max(...longitudes) },
  };
}
