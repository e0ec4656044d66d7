import { record, text, type RecordOf } from './json_record';

const shape = {
  Name: text(),
  SoDienThoai: text(),
  TinhId: text(),
  QuanId: text(),
  PhuongId: text(),
  ThonXom: text(),
};

/** The lucky-wheel winner's prize-delivery details; the area ids travel as decimal texts. */
export type LuckyWheelUpdateParam = RecordOf<typeof shape>;
export const LuckyWheelUpdateParam = Object.assign(record(shape), {
  /** Builds the details from the form, the area ids as numbers. */
  of: (details: {
    name?: string;
    phone?: string;
    provinceId?: number;
    districtId?: number;
    wardId?: number;
    street?: string;
  }): LuckyWheelUpdateParam => ({
    Name: details.name,
    SoDienThoai: details.phone,
    TinhId: details.provinceId?.toString(),
    QuanId: details.districtId?.toString(),
    PhuongId: details.wardId?.toString(),
    ThonXom: details.street,
  }),
});
