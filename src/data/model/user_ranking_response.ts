import { int, list, object, record, text, type RecordOf } from './json_record';

const dataShape = {
  name: text(),
  content: text(),
  sortorder: int(),
  diemtichthanghang: int(),
};

/** The user's tier (`sortorder` the tier code) and the points still needed for the next one. */
export type UserRankingResponseData = RecordOf<typeof dataShape>;
export const UserRankingResponseData = record(dataShape);

const rankShape = {
  id: int(),
  name: text(),
  content: text(),
  sortorder: int(),
};

/** One member tier with its privileges as HTML; `sortorder` 1 diamond ... 5 plain member. */
export type RankData = RecordOf<typeof rankShape>;
export const RankData = record(rankShape);

const shape = {
  status: int(),
  message: text(),
  data: object(UserRankingResponseData),
  list: list(RankData),
};

/** The user's member rank with the table of all tiers. */
export type UserRankingResponse = RecordOf<typeof shape>;
export const UserRankingResponse = record(shape);
