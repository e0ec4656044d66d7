import { int, list, record, text, type RecordOf } from './json_record';

const shape = {
  id: int(),
  name: text(),
  point: int(),
  quantity: int(),
  url: text(),
  datang: text(),
  content: text(),
  flag: int(),
  quantityMax: int('quantity_max'),
};

/** "flag" of a gift the user has no exchange left for. */
export const NO_EXCHANGE_LEFT = 1;

/** One gift of the catalogue: price in points, image path, HTML description; `flag` 1: no exchange left. */
export type ListGift = RecordOf<typeof shape>;
export const ListGift = record(shape);

/** The "data" of the gift list reply (its envelope's "pointuser" carries the user's points). */
export const ListGiftList = list(ListGift);
