import { int, record, text, type RecordOf } from './json_record';

const shape = {
  maduthuong: text(),
  noidungduthuong: text(),
  message: text(),
  status: int(),
};

/** The user's prize-draw code with its HTML description. */
export type GetGiftCodeResponse = RecordOf<typeof shape>;
export const GetGiftCodeResponse = record(shape);
