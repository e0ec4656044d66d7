import { record, text, type RecordOf } from './json_record';

const shape = {
  SoDienThoai: text(),
  Name: text(),
  MatKhau: text(),
  MaGioiThieu: text(),
  /** "THODIEN", "NGUOITIEUDUNG" or empty. */
  NgheNghiep: text(),
};

/** The body of the registration request. */
export type RegisterParam = RecordOf<typeof shape>;
export const RegisterParam = record(shape);
