import { int, list, record, text, type RecordOf } from './json_record';

const requestShape = {
  LoaiDiem: int(),
  LoaiDiemCon: int(),
};

/**
 * Body of the points history: `LoaiDiem` 1 earned, 2 spent; `LoaiDiemCon` for earned points
 * 1 all, 2 direct, 3 from referrals, and 1 for spent points.
 */
export type HistoryPointRequest = RecordOf<typeof requestShape>;

export const HistoryPointRequest = Object.assign(record(requestShape), {
  of: (loaiDiem: number, loaiDiemCon: number): HistoryPointRequest => ({
    LoaiDiem: loaiDiem,
    LoaiDiemCon: loaiDiemCon,
  }),
});

const dataShape = {
  tensp: text(),
  masp: text(),
  url: text(),
  sodiem: int(),
  loaigiaodich: text(),
  ngaythang: text(),
  gio: text(),
  text: text(),
};

/** One entry of the points history; `loaigiaodich` tells its kind ("QuetMa", "SinhNhat", ...). */
export type HistoryPointData = RecordOf<typeof dataShape>;
export const HistoryPointData = record(dataShape);

/** The "data" of the points history reply. */
export const HistoryPointDataList = list(HistoryPointData);
