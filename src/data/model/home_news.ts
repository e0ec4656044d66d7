import { int, list, record, text, type RecordOf } from './json_record';

const detailShape = {
  id: int(),
  name: text(),
  url: text(),
  url_cover: text(),
};

/** One article in a news list: `url` is the home tab's image, `url_cover` the news list's cover. */
export type HomeNewsListDetail = RecordOf<typeof detailShape>;
export const HomeNewsListDetail = record(detailShape);

/** The "data" of the news of one group. */
export const HomeNewsListDetailList = list(HomeNewsListDetail);

const shape = {
  id: int(),
  name: text(),
  codetypenews: text(),
  data: list(HomeNewsListDetail),
};

/** One news group of the home tab with the articles it shows there; `id` selects the group's own list. */
export type HomeNews = RecordOf<typeof shape>;
export const HomeNews = record(shape);

/** The "data" of the home tab's news groups. */
export const HomeNewsList = list(HomeNews);
