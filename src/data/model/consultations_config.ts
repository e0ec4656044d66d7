import { int, list, object, record, text, type RecordOf } from './json_record';

const ceilingShape = {
  id: int(),
  name: text(),
  status: int(),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** One option of any of the lighting consultant's four drop-downs; its `id` goes back in the request. */
export type ConsultationsCeilings = RecordOf<typeof ceilingShape>;
export const ConsultationsCeilings = record(ceilingShape);

const dataShape = {
  Ceilings: list(ConsultationsCeilings),
  CeilingColors: list(ConsultationsCeilings),
  Purposes: list(ConsultationsCeilings),
  RoomTypes: list(ConsultationsCeilings),
};

/** The consultant's option lists: ceiling types and colours, purposes of use, room functions. */
export type ConsultationsData = RecordOf<typeof dataShape>;
export const ConsultationsData = record(dataShape);

const shape = {
  status: int(),
  message: text(),
  data: object(ConsultationsData),
};

/** The reply of the consultant's options. */
export type ConsultationsConfig = RecordOf<typeof shape>;
export const ConsultationsConfig = record(shape);
