import { int, list, object, record, text, type RecordOf } from './json_record';

const userShape = {
  name: text(),
  point: int(),
  hangid: int(),
  hanghoivien: text(),
  vitri: int(),
  avatar: text(),
};

/** The signed-in user's own row of the board; its `point` is a number, unlike the board rows'. */
export type CurrentUserRank = RecordOf<typeof userShape>;
export const CurrentUserRank = record(userShape);

const rowShape = {
  stt: int(),
  point: text(),
  name: text(),
  hangid: int(),
  hanghoivien: text(),
  avatar: text(),
};

/** One row of the top-points board; the backend sends its `point` as text. */
export type TopUserList = RecordOf<typeof rowShape>;
export const TopUserList = record(rowShape);

// Written "user" before "list", each only while present.
const shape = {
  status: int(),
  message: text(),
  user: object(CurrentUserRank),
  list: list(TopUserList),
  desc: text(),
};

/** The top-points board with the user's own row and the HTML text shown with it. */
export type TopRankingResponse = RecordOf<typeof shape>;
export const TopRankingResponse = record(shape, { omitWhenAbsent: ['user', 'list'] });
