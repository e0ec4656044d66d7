import { int, list, record, text, type RecordOf } from './json_record';

const shape = {
  productid: int(),
  avatar: text(),
  name: text(),
  productcode: text(),
  time: text(),
};

/** One entry of the user's scan history. */
export type HistoryBarcode = RecordOf<typeof shape>;
export const HistoryBarcode = record(shape);

/** The "data" of the scan history reply. */
export const HistoryBarcodeList = list(HistoryBarcode);
