import { int, record, type RecordOf } from './json_record';

const shape = {
  TrucThuocDiaBanId: int(),
  LoaiDiaBan: int(),
};

/**
 * Body of an area list: the parent area (1 for the provinces) and the level asked for,
 * 1 provinces, 2 districts, 3 wards.
 */
export type DiaBanRequest = RecordOf<typeof shape>;

export const DiaBanRequest = Object.assign(record(shape), {
  provinces: (): DiaBanRequest => ({ TrucThuocDiaBanId: 1, LoaiDiaBan: 1 }),
  districtsOf: (provinceId: number): DiaBanRequest => ({ TrucThuocDiaBanId: provinceId, LoaiDiaBan: 2 }),
  wardsOf: (districtId: number): DiaBanRequest => ({ TrucThuocDiaBanId: districtId, LoaiDiaBan: 3 }),
});
