import { int, record, type RecordOf } from './json_record';

const shape = {
  TrucThuocDiaBanId: int(),
  LoaiDiaBan: int(),
};

/**
 * Body of an area list: the parent area (1 for the provinces) and the level asked for,
 * 1 provinces, 2 districts, 3 wards.
 */
/** "LoaiDiaBan": the level of the areas asked for. */
export const AreaLevel = { province: 1, district: 2, ward: 3 } as const;
export type AreaLevel = (typeof AreaLevel)[keyof typeof AreaLevel];

export type DiaBanRequest = RecordOf<typeof shape>;

export const DiaBanRequest = Object.assign(record(shape), {
  provinces: (): DiaBanRequest => ({ TrucThuocDiaBanId: 1, LoaiDiaBan: AreaLevel.province }),
  districtsOf: (provinceId: number): DiaBanRequest => ({
    TrucThuocDiaBanId: provinceId,
    LoaiDiaBan: AreaLevel.district,
  }),
  wardsOf: (districtId: number): DiaBanRequest => ({
    TrucThuocDiaBanId: districtId,
    LoaiDiaBan: AreaLevel.ward,
  }),
});
