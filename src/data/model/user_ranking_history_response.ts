import { int, list, record, text, type RecordOf } from './json_record';

// Keys are read and written in this order, "text" before "name".
const dataShape = {
  giothanghang: text(),
  text: text(),
  name: text(),
  ngaythanghang: text(),
  hangtruocid: int(),
};

/** One rank promotion: when, to which tier, its description and the tier code before it. */
export type UserRankingPromoteHistoryResponseData = RecordOf<typeof dataShape>;
export const UserRankingPromoteHistoryResponseData = record(dataShape);

const shape = {
  status: int(),
  message: text(),
  data: list(UserRankingPromoteHistoryResponseData),
};

/** The user's rank promotions; written without "data" while there is none. */
export type UserRankingHistoryResponse = RecordOf<typeof shape>;
export const UserRankingHistoryResponse = record(shape, { omitWhenAbsent: ['data'] });
