import { int, list, object, record, text, type RecordOf } from './json_record';

const distanceShape = {
  text: text(),
  value: int(),
};

/** A driving distance: readable text and metres. */
export type Distance = RecordOf<typeof distanceShape>;
export const Distance = record(distanceShape);

const durationShape = {
  text: text(),
  value: int(),
};

/** A travel time: readable text and its value. */
export type Duration = RecordOf<typeof durationShape>;
export const Duration = record(durationShape);

const elementShape = {
  status: text(),
  duration: object(Duration),
  distance: object(Distance),
};

/** From the origin to one destination. */
export type Element = RecordOf<typeof elementShape>;
export const Element = record(elementShape);

const rowShape = {
  elements: list(Element),
};

/** One origin's elements, in the order of the requested destinations. */
export type Row = RecordOf<typeof rowShape>;
export const Row = record(rowShape);

const shape = {
  rows: list(Row),
};

/** The routing service's distance-matrix reply, one row per origin. */
export type DistanceLocationResponse = RecordOf<typeof shape>;
export const DistanceLocationResponse = record(shape);
