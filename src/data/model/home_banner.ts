import { int, list, record, text, type RecordOf } from './json_record';

const shape = {
  id: int(),
  url: text(),
};

/** One banner of the home tab's slideshow; `url` is the image path. */
export type HomeBanner = RecordOf<typeof shape>;
export const HomeBanner = record(shape);

/** The "data" of the banner list reply. */
export const HomeBannerList = list(HomeBanner);
