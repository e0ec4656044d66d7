/*
 * Describes the campaign reply as one record, with `data` decoded through the nested
 * `LuckyWheelData` reader.
 */
import { int, object, record, text, type RecordOf } from './json_record';
import { LuckyWheelData } from './lucky_wheel_data';

const shape = {
  status: int(),
  message: text(),
  data: object(LuckyWheelData),
};

/** The reply of the lucky-wheel campaign. */
export type LuckyWheelModel = RecordOf<typeof shape>;
export const LuckyWheelModel = record(shape);
