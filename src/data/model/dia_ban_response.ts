import { int, list, record, text, type RecordOf } from './json_record';

const dataShape = {
  Id: int(),
  TenDiaBan: text(),
};

/** One province, district or ward. */
export type Data = RecordOf<typeof dataShape>;
export const Data = record(dataShape);

const shape = {
  status: int(),
  message: text(),
  data: list(Data),
};

/** An area list; written without "data" while there is none. */
export type DiaBanResponse = RecordOf<typeof shape>;
export const DiaBanResponse = record(shape, { omitWhenAbsent: ['data'] });
