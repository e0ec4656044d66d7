import { int, object, record, text, type RecordOf } from './json_record';

const dataShape = {
  id: int(),
  roomtypeid: int(),
  min: int(),
  max: int(),
  avg: int(),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  note: text(),
  note2: text(),
};

/**
 * A room type's recommended illuminance in lux; `note` is the advice for a reading within
 * `min`..`max`, `note2` for one outside.
 */
export type LightSensorInfoData = RecordOf<typeof dataShape>;

export const LightSensorInfoData = Object.assign(record(dataShape), {
  /** No range known yet. */
  empty: (): LightSensorInfoData => ({}),
});

const shape = {
  status: int(),
  message: text(),
  data: object(LightSensorInfoData),
};

/** The reply of a room type's illuminance range. */
export type LightSensorInfoModel = RecordOf<typeof shape>;
export const LightSensorInfoModel = record(shape);
