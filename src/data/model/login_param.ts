import { record, text, type RecordOf } from './json_record';

const shape = {
  SoDienThoai: text(),
  MatKhau: text(),
  Tokenfirebase: text(),
  MaMayUuid: text(),
  MaHeDieuHanh: text(),
};

/** The body of the login request. */
export type LoginParam = RecordOf<typeof shape>;

export const LoginParam = Object.assign(record(shape), {
  /**
   * The login as the app sends it: no device id, and "IOS" as operating system on
   * every platform, which is what the backend has always been given.
   */
  of: (phone: string, password: string, pushToken: string): LoginParam => ({
    SoDienThoai: phone,
    MatKhau: password,
    Tokenfirebase: pushToken,
    MaMayUuid: '',
    MaHeDieuHanh: 'IOS',
  }),
});
