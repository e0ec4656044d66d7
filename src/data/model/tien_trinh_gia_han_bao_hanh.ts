import { int, list, record, text, type RecordOf } from './json_record';

const shape = {
  stt: int(),
  Name: text(),
  Avatar: text(),
  NgayXuatKhoCu: text(),
  NgayXuatKhoMoi: text(),
  QrCode: text(),
  TrangThai: int(),
};

/** One product of a warranty-extension request; `TrangThai` 0 awaiting, 1 confirmed, 2 refused. */
export const ExtensionStatus = { awaiting: 0, confirmed: 1, refused: 2 } as const;

export type TienTrinhGiaHanBaoHanh = RecordOf<typeof shape>;
export const TienTrinhGiaHanBaoHanh = record(shape);

/** The "data" of the warranty-extension progress reply. */
export const TienTrinhGiaHanBaoHanhList = list(TienTrinhGiaHanBaoHanh);
