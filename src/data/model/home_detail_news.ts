import { int, object, record, text, type RecordOf } from './json_record';

const dataShape = {
  id: int(),
  name: text(),
  content: text(),
};

/** One news article; `content` is HTML. */
export type HomeDetailNewsData = RecordOf<typeof dataShape>;
export const HomeDetailNewsData = record(dataShape);

const shape = {
  status: int(),
  message: text(),
  data: object(HomeDetailNewsData),
};

/** The reply of one news article. */
export type HomeDetailNews = RecordOf<typeof shape>;
export const HomeDetailNews = record(shape);
